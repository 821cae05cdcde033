import React from 'react';
import { View, type ViewProps } from 'react-native';

export const KELPO_KIT_VIEW = 'KelpoKitView';

export type KelpoKitViewProps = ViewProps & Record<string, unknown>;

/** Browser stand-in: a plain view with the same layout props; there is no native side. */
export function KelpoKitView({ style, children, testID }: KelpoKitViewProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
