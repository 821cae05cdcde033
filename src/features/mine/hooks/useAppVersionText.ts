import { useCallback, useState } from 'react';
import { Platform } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { InfoManager } from '@/shared/native/InfoManager';
import { ToolModule, isToolModuleAvailable } from '@/shared/native/ToolModule';

/** Asks the phone for the app's version; `set` gets the text only when one came. */
export function readAppVersion(set: (version: string) => void): void {
  if (Platform.OS === 'ios') {
    if (!isToolModuleAvailable) return;
    ToolModule.getAppVersion((error, version) => {
      if (!error && typeof version === 'string') set(version);
    });
    return;
  }
  InfoManager.getAppVersion((version) => {
    if (typeof version === 'string') set(version);
  });
}

/** The app's version text, read again each time the screen gains focus (empty until then). */
export function useAppVersionText(): string {
  const [version, setVersion] = useState('');
  useFocusEffect(
    useCallback(() => {
      readAppVersion(setVersion);
    }, []),
  );
  return version;
}
