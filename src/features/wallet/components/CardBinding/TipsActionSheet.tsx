/*
 * Shows a fixed explanation of the reserved phone number in an action sheet with one confirming
 * button. It keeps no state: the caller owns `visible`, and the button and the sheet itself report
 * back through the same `cancel`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionSheet } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';

export const PHONE_TIP =
  '此项应填写您在办理该银行卡时填写的银行预留手机号。若遗忘或者更换，需联系银行客服处理。';

export interface TipsActionSheetProps {
  visible: boolean;
  /**
   * Has to make the caller set `visible` to false; nothing here hides the sheet by itself.
   */
  cancel: () => void;
}

/** What the reserved phone is; the button and a tap outside close it. */
export function TipsActionSheet({ visible, cancel }: TipsActionSheetProps) {
  // Title, text and button all go in as the footer, so the sheet gets no other content from here.
  return (
    <ActionSheet
      visible={visible}
      cancel={cancel}
      footer={
        <View style={styles.footer}>
          <Text style={styles.title}>手机号说明</Text>
          <Text style={styles.text}>{PHONE_TIP}</Text>
          <Pressable style={styles.button} onPress={cancel} accessibilityRole="button">
            <Text style={styles.buttonText}>我知道了</Text>
          </Pressable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 16, paddingHorizontal: 24, backgroundColor: Colors.gray1 },
  title: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '500',
    color: Colors.ftFontColor,
    marginBottom: 12,
  },
  text: { fontSize: 14, color: Colors.ftFontColor, lineHeight: 22 },
  button: {
    marginTop: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.gray1, fontSize: 16, fontWeight: '500' },
});
