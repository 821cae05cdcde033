/*
 * Shows a fixed notice that photo access is off, with the steps to turn it on and a button that
 * opens the app's settings. It holds no state and reads no params; the header options are exported
 * beside it for whoever registers the route.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/shared/theme';

import { openAppSettings } from '@/shared/permissions/openAppSettings';

/** Photo access is off: how to turn it on, and a way to the settings. */
export function LibraryScreen() {
  // The press handler discards the promise, so nothing here waits for the settings to open or
  // checks the permission again when the user returns.
  return (
    <View style={styles.root}>
      <Text style={styles.title}>无法访问相册中照片</Text>
      <Text style={styles.line}>你已关闭照片访问权限</Text>
      <Text style={styles.line}>前往【设置 &gt; Velmora司机 &gt; 照片】</Text>
      <Text style={styles.line}>设置成完全访问</Text>
      <Pressable style={styles.button} onPress={() => void openAppSettings()}>
        <Text style={styles.buttonText}>前往设置</Text>
      </Pressable>
    </View>
  );
}

/** Header of the route: "照片" centred on a white bar without shadow. */
export const libraryScreenOptions = {
  title: '照片',
  headerTitleAlign: 'center' as const,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: Colors.gray1 },
};

/**
 * The root centres the notice both ways, and gray1 serves as the page background as well as the
 * button's text colour.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.gray1,
    padding: 24,
  },
  title: { fontSize: 18, fontWeight: '600', color: Colors.ftFontColor, marginBottom: 16 },
  line: { fontSize: 14, color: Colors.seFontColor, lineHeight: 22 },
  button: {
    marginTop: 28,
    paddingHorizontal: 40,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Colors.mainColor,
  },
  buttonText: { color: Colors.gray1, fontSize: 16 },
});
