import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/shared/theme';

/** Placeholder route; no screen of the app opens it. */
export function VerificationScreen() {
  return (
    <View style={styles.root}>
      <Text>手机验证登录页</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.gray1 },
});
