import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import { useAppNavigation } from '@/routes/hooks';

export const EXIT_TITLE = '还有未完善的证件信息哦';

/**
 * Leaving a documents screen: asks first while `shouldAsk` holds. On Android the
 * hardware back key always comes here, from the screen's opening to its closing.
 */
export function useExitGuard(shouldAsk: boolean) {
  const navigation = useAppNavigation();
  const [asking, setAsking] = useState(false);
  const askRef = useRef(shouldAsk);
  askRef.current = shouldAsk;

  const leave = useCallback(() => {
    if (askRef.current) setAsking(true);
    else navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return true;
    });
    return () => sub.remove();
  }, [leave]);

  return {
    asking,
    leave,
    confirmLeave: () => {
      setAsking(false);
      navigation.goBack();
    },
    stay: () => setAsking(false),
  };
}
