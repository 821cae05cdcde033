import React, { useMemo, type ReactNode } from 'react';

import { useTheme } from '@/shared/theme';
import { UiKitBaseProvider, extendTheme, flatRamp } from '@/shared/ui-kit';

/** The UI kit with every primary shade set to the app theme's primary colour. */
export function UiKitProvider({ children }: { children: ReactNode }) {
  const primary = useTheme().color.primary;
  const theme = useMemo(() => extendTheme({ colors: { primary: flatRamp(primary) } }), [primary]);
  return <UiKitBaseProvider theme={theme}>{children}</UiKitBaseProvider>;
}

export default UiKitProvider;
