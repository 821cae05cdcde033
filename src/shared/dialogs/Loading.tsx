import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Spinner } from '@/shared/ui-kit';

export interface LoadingProps {
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Covers the view it is placed in while a request runs and swallows every
 * touch, so nothing underneath can be pressed twice.
 */
export function Loading({ loading, style }: LoadingProps) {
  if (!loading) return null;
  return (
    <View
      testID="loading-overlay"
      style={[StyleSheet.absoluteFill, styles.layer, style]}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      accessibilityState={{ busy: true }}
    >
      <Spinner size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    zIndex: 999999,
    elevation: 999,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Loading;

/**
 * For a part of a screen whose request must block the whole screen: tells the owner
 * while `busy` holds (and no longer once the part is gone), so the screen's own
 * `Loading` covers everything.
 */
export function useBusyReport(busy: boolean, onBusy?: (busy: boolean) => void) {
  useEffect(() => {
    if (!busy || !onBusy) return undefined;
    onBusy(true);
    return () => onBusy(false);
  }, [busy, onBusy]);
}
