/*
 * Tells the driver that the card is bound to another phone and asks whether to move it to the
 * current one. It holds no state and sends nothing: both answers go to the owner's callbacks,
 * which must also change visible.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionSheet } from '@/shared/dialogs';
import { Colors, Shades } from '@/shared/theme';

export interface IdCardBoundPromptProps {
  visible: boolean;
  /** The phone the card is bound to, as the platform words it. */
  bindinPhone: string;
  /**
   * Runs for the close button as well as for the sheet's own dismissal.
   */
  cancelBinding: () => void;
  /**
   * Only expresses the wish to rebind; proof of identity is a separate step in ChangeBindingSheet.
   */
  handleChangeBinding: () => void;
}

/** Offered when the card is held for another phone: move it to this account? */
export function IdCardBoundPrompt({
  visible,
  bindinPhone,
  cancelBinding,
  handleChangeBinding,
}: IdCardBoundPromptProps) {
  // The phone is a Text nested in the sentence, so it flows and wraps with the words while keeping
  // its own colour. It is shown exactly as received, masked or not.
  const footer = (
    <View style={styles.box}>
      <Text style={styles.title}>该身份证存在已绑定的信息</Text>
      <Text style={styles.sentence}>
        该身份信息已绑定<Text style={styles.phone}>{bindinPhone}</Text>
        ，是否将身份信息换绑至当前手机号
      </Text>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.close]}
          onPress={cancelBinding}
          accessibilityRole="button"
        >
          <Text style={styles.closeText}>关闭</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.go]}
          onPress={handleChangeBinding}
          accessibilityRole="button"
        >
          <Text style={styles.goText}>立即换绑</Text>
        </Pressable>
      </View>
    </View>
  );
  return <ActionSheet visible={visible} cancel={cancelBinding} footer={footer} />;
}

/**
 * Both buttons share the row equally through flex 1, and the radius of 22 is half their height,
 * which rounds the ends fully.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.gray1, padding: 20, paddingBottom: 32 },
  title: { fontSize: 17, fontWeight: '700', color: Shades.textDark, textAlign: 'center' },
  sentence: { marginTop: 12, fontSize: 15, lineHeight: 22, color: Shades.textDark },
  phone: { color: Colors.mainColor },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  close: { marginRight: 12, backgroundColor: Colors.gray3 },
  go: { backgroundColor: Colors.mainColor },
  closeText: { fontSize: 16, color: Shades.textDark },
  goText: { fontSize: 16, color: Colors.gray1 },
});
