import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useNetworkDebugger } from '@/core/diagnostics';
import { reportsRoutes } from '@/app/navigation/NavigationProvider';
import { Colors } from '@/shared/theme';

function FloatingDebugButton() {
  const { toggleDebugger } = useNetworkDebugger();
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={toggleDebugger}
      accessibilityRole="button"
      testID="debug-button"
    >
      <Text style={styles.text}>Debug</Text>
    </TouchableOpacity>
  );
}

/** Opens the network debugger; test builds only. */
export function DebugButton() {
  if (!reportsRoutes()) return null;
  return <FloatingDebugButton />;
}

const styles = StyleSheet.create({
  // A small tab in the top left corner, above the headers' back arrows: the rest of the
  // screen (the customer-service anchor, texts that run to the bottom) stays uncovered.
  button: {
    position: 'absolute',
    left: 0,
    top: 0,
    zIndex: 9999,
    elevation: 9999,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderBottomRightRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  text: { color: Colors.gray1, fontSize: 10, fontWeight: '600' },
});

export default DebugButton;
