/*
 * Displays a fixed notice with two changing values: the time of the last upload, read from the
 * store, and the waybill number, read from the route. It starts no upload and holds no state of
 * its own, so opening or closing it changes neither value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { useAppRoute } from '@/routes/hooks';
import type { Screen } from '@/routes/Screen';
import { UploadSymbol } from '@/shared/photos';
import { Colors } from '@/shared/theme';

/**
 * Used through ||, so an empty string is replaced as well as a missing value.
 */
const NO_DATA = '暂无数据';

/**
 * Shows that the truck's track is being uploaded (the App root's location
 * loop does the uploading) and when the last upload went through.
 */
export function UploadTrackScreen() {
  const { params } = useAppRoute<Screen.UploadTrackScreen>();
  // Subscribing to this one field redraws the screen when a new time is stored, without a timer or
  // a refresh here.
  const lastRequestTime = useAppSelector((s) => s.requestTime.lastRequestTime);

  return (
    <View style={styles.page}>
      <View style={styles.panel}>
        <UploadSymbol size={64} color={Colors.mainColor} />
        <Text style={styles.title}>轨迹正在上传中...</Text>
        <Text style={styles.warning}>请勿关闭此界面</Text>
        <Text style={styles.line}>到达装货地后需返回货源大厅完成装货操作</Text>
        <View style={styles.divider} />
        <Text style={styles.line}>上次上传时间为: {lastRequestTime || NO_DATA}</Text>
        <Text style={styles.line}>运单号: {params?.waybillNum || NO_DATA}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background, padding: 16 },
  panel: {
    alignItems: 'center',
    backgroundColor: Colors.gray1,
    borderRadius: 8,
    paddingVertical: 32,
    paddingHorizontal: 16,
  },
  title: { marginTop: 16, fontSize: 18, fontWeight: '600', color: Colors.ftFontColor },
  warning: { marginTop: 8, fontSize: 15, color: Colors.red },
  line: { marginTop: 8, fontSize: 14, color: Colors.seFontColor, textAlign: 'center' },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.border,
    marginVertical: 16,
  },
});
