/*
 * Asks a visitor to log in and, on confirmation, hands over to the shared login entry, which picks
 * the consent, one-tap or SMS route. Visibility stays with the caller, so both buttons report
 * through `handleClose`.
 */
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { PromptDialog } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';

import { useToLoginEntry } from '../hooks/useFlyVerify';

interface Props {
  visible?: boolean;
  handleClose: (shown: boolean) => void;
}

const loginIcon = require('@/assets/images/to_login_icon.png');

// On iOS the one-tap page cannot open while this modal is still closing.
const IOS_DELAY_MS = 700;

/** The visitor's login prompt; the caller owns its visibility. */
export function ToLoginModal({ visible = false, handleClose }: Props) {
  const [, enter] = useToLoginEntry();

  const onLogin = () => {
    // Comes first so that the prompt is already on its way out when `enter` navigates or opens the
    // one-tap page. `enter` handles its own failures, which is why its promise can be dropped with
    // `void`.
    handleClose(false);
    if (Platform.OS === 'ios') setTimeout(() => void enter(), IOS_DELAY_MS);
    else void enter();
  };

  return (
    <PromptDialog
      visible={visible}
      image={loginIcon}
      imageSize={64}
      imageTestID="to-login-icon"
      cancelText="我再看看"
      confirmText="立即登录"
      onCancel={() => handleClose(false)}
      onConfirm={onLogin}
    >
      <Text style={styles.line}>登录后可以查看更多详细信息哦</Text>
      <Text style={styles.question}>现在登录吗？</Text>
    </PromptDialog>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 16, fontSize: 15, color: Colors.ftFontColor },
  question: { marginTop: 8, fontSize: 15, color: Colors.ftFontColor },
});
