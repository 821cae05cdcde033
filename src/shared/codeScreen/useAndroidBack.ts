import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/** While the screen is focused and `enabled`, the Android back key calls `onBack` instead of leaving. */
export function useAndroidBack(onBack: () => void, enabled = true) {
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => sub.remove();
    }, [enabled, onBack]),
  );
}
