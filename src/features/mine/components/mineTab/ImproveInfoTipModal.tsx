/*
 * Shows a fading dialog that lists the papers needed for verification, opened and closed by a
 * parent through a ref rather than a prop. Visibility is local state, which the buttons and the
 * system back request also clear. The second button then passes the user's name and flag from the
 * store to gotoImproveInfo.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { ModalShell } from '@/shared/dialogs/ModalShell';
import { Colors } from '@/shared/theme';

const icon = require('@/assets/images/improve_info_icon.png');

export interface ImproveInfoTipModalHandle {
  show: () => void;
  hide: () => void;
}

export interface ImproveInfoTipModalProps {
  gotoImproveInfo: (name: string, flag: boolean) => void;
}

/** What verifying takes, and the way into it; the header mounts it closed. */
export const ImproveInfoTipModal = forwardRef<ImproveInfoTipModalHandle, ImproveInfoTipModalProps>(
  function ImproveInfoTipModal({ gotoImproveInfo }, ref) {
    const [visible, setVisible] = useState(false);
    const userInfo = useAppSelector((s) => s.user.userInfo);
    // There is no dependency list, so the handle is rebuilt on each render; its methods use just
    // setVisible, which React keeps stable, so an older handle still works.
    useImperativeHandle(ref, () => ({
      show: () => setVisible(true),
      hide: () => setVisible(false),
    }));
    return (
      <ModalShell visible={visible} animationType="fade" onRequestClose={() => setVisible(false)}>
        <Image source={icon} style={styles.icon} />
        <Text style={styles.text}>
          认证需提供身份证、驾驶证、行驶证、道路运输证、从业资格证等原件或照片。
        </Text>
        <Text style={styles.text}>请提前准备哦~</Text>
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={() => setVisible(false)}>
            <Text style={styles.later}>以后再说</Text>
          </Pressable>
          <Pressable
            style={styles.button}
            onPress={() => {
              // Hides the dialog before handing over, so it does not stay above whatever the
              // parent opens. With no userInfo in the store the call becomes gotoImproveInfo('',
              // false), so the callback still gets a string and a real boolean.
              setVisible(false);
              gotoImproveInfo(userInfo?.name ?? '', !!userInfo?.flag);
            }}
          >
            <Text style={styles.now}>现在完善</Text>
          </Pressable>
        </View>
      </ModalShell>
    );
  },
);

const styles = StyleSheet.create({
  icon: { alignSelf: 'center', width: 120, height: 90, resizeMode: 'contain' },
  text: { marginTop: 10, fontSize: 14, color: Colors.ftFontColor, lineHeight: 22 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  later: { fontSize: 15, color: Colors.seFontColor },
  now: { fontSize: 15, color: Colors.mainColor, fontWeight: '600' },
});
