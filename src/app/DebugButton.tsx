import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useNetworkDebugger } from '@/core/diagnostics';
import { reportsRoutes } from '@/app/navigation/NavigationProvider';
import { Colors } from '@/shared/theme';

function FloatingDebugButton() {
  const { toggleDebugger } = useNetworkDebugger();
  return (
    <TouchableOpacity style={styles.button} onPress={toggleDebugger} accessibilityRole="button">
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
  button: {
    position: 'absolute',
    right: 16,
    bottom: 120,
    zIndex: 9999,
    elevation: 9999,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  text: { color: Colors.gray1, fontSize: 12, fontWeight: '600' },
});

export default DebugButton;
