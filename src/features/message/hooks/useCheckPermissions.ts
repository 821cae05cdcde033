/*
 * Settles whether the chat may use the microphone, as one boolean. On Android an existing grant
 * answers at once; otherwise an explanation comes first and the system's own request after it.
 */
import { useMemo } from 'react';
import { Alert, Linking, Platform } from 'react-native';
import { CustomToast } from '@/shared/toast';

function askFirst(): Promise<boolean> {
  // The dialog can't be dismissed past its buttons, since then neither resolve would run and the
  // caller would wait forever.
  return new Promise((resolve) => {
    Alert.alert(
      '权限申请说明',
      '智能客服需要访问您的麦克风，用于语音识别和语音交互服务。',
      [
        { text: '取消', style: 'cancel', onPress: () => resolve(false) },
        { text: '确定', onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

function showPermanentlyDenied() {
  Alert.alert(
    '权限被永久拒绝',
    '您已永久拒绝麦克风权限，请前往系统设置中手动开启。',
    [
      { text: '取消', style: 'cancel' },
      {
        text: '去设置',
        onPress: () => {
          Linking.openSettings().catch(() =>
            CustomToast.show({ title: 'Unable to open settings' }),
          );
        },
      },
    ],
    { cancelable: false },
  );
}

/** Microphone check before the chat (speech input); only Android asks. */
export async function checkAndRequestAudioPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    // The camera module comes only with this first ask, not with start-up.
    const { Camera } = await import('expo-camera');
    const current = await Camera.getMicrophonePermissionsAsync();
    if (current.granted) return true;
    if (!(await askFirst())) return false;
    const answer = await Camera.requestMicrophonePermissionsAsync();
    // Once the system won't ask again, only its settings can change the answer. A plain denial
    // just gives false.
    if (!answer.granted && answer.canAskAgain === false) {
      showPermanentlyDenied();
      return false;
    }
    return Boolean(answer.granted);
  } catch {
    // A failed import or permission call counts as not granted.
    return false;
  }
}

export function useCheckPermissions() {
  return useMemo(() => ({ checkAndRequestAudioPermission }), []);
}
