import React from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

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
    handleClose(false);
    if (Platform.OS === 'ios') setTimeout(() => void enter(), IOS_DELAY_MS);
    else void enter();
  };

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => handleClose(false)}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Image source={loginIcon} style={styles.icon} testID="to-login-icon" />
          <Text style={styles.line}>登录后可以查看更多详细信息哦</Text>
          <Text style={styles.question}>现在登录吗？</Text>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.later]}
              onPress={() => handleClose(false)}
            >
              <Text style={styles.laterText}>我再看看</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.now]}
              onPress={onLogin}
            >
              <Text style={styles.nowText}>立即登录</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.38)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: Colors.gray1,
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  icon: { width: 64, height: 64 },
  line: { marginTop: 16, fontSize: 15, color: Colors.ftFontColor },
  question: { marginTop: 8, fontSize: 15, color: Colors.ftFontColor },
  row: { flexDirection: 'row', marginTop: 24, gap: 12 },
  button: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  later: { borderWidth: 1, borderColor: Colors.mainColor },
  laterText: { color: Colors.mainColor, fontSize: 15 },
  now: { backgroundColor: Colors.mainColor },
  nowText: { color: Colors.gray1, fontSize: 15 },
});
