import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// No gesture engine in the browser build: a screen that needs one brings it itself.
export function RootView({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
