import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useUiKitTheme } from './theme';

export type SpinnerProps = ActivityIndicatorProps;

/** Activity indicator in the theme's primary colour unless told otherwise. */
export function Spinner({ color, size = 'small', ...rest }: SpinnerProps) {
  const theme = useUiKitTheme();
  return <ActivityIndicator color={color ?? theme.colors.primary[500]} size={size} {...rest} />;
}
