/*
 * Builds the header card of a waybill from nullable task fields and lets the driver copy its
 * numbers. Each copyable row displays a dash for an empty value but gives its copy button the raw
 * value. That button goes through a toast first, and the clipboard is written from the toast's
 * close callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { copyText } from '@/shared/device/clipboard';
import { Icon, type IconName } from '@/shared/icons';
import { Colors } from '@/shared/theme/colors';
import { CustomToast } from '@/shared/toast';

import { InfoView } from './InfoView';
import { styles } from './styles';

export interface WaybillTitleInfo {
  statusValue?: string | null;
  receiveTime?: string | null;
  waybillNo?: string | null;
  licensePlateNumber?: string | null;
  /**
   * Only its truthiness counts: it decides whether the express number row exists, even when
   * `expressNo` itself is empty.
   */
  needExpressNo?: unknown;
  expressNo?: string | null;
  [key: string]: unknown;
}

/**
 * An empty string is treated like null or undefined and becomes "-".
 */
const shown = (value?: string | null) => (value ? value : '-');

/**
 * Copies once "复制成功" has gone: the toast is dropped while the same one
 * still shows, so a second tap in that time copies nothing.
 */
function copyAfterToast(value?: string | null) {
  // Stops here for an empty value, so the clipboard keeps what it had and the placeholder dash is
  // never copied.
  if (!value) {
    CustomToast.show({ title: '复制失败' });
    return;
  }
  CustomToast.show({
    title: '复制成功',
    // `value` is captured at the tap, so a later re-render with another waybill does not change
    // what gets copied. The catch keeps a rejected copy from becoming an unhandled rejection.
    onCloseComplete: () => {
      copyText(value).catch(() => undefined);
    },
  });
}

function CopyRow({ icon, label, value }: { icon: IconName; label: string; value?: string | null }) {
  return (
    <View style={[styles.row, local.row]}>
      <View style={styles.label}>
        <Icon name={icon} size={16} color={Colors.seFontColor} />
        <Text style={styles.labelText}>{label}</Text>
      </View>
      <View style={styles.value}>
        <Text style={styles.valueText} numberOfLines={1}>
          {shown(value)}
        </Text>
        <Pressable
          style={styles.copyButton}
          onPress={() => copyAfterToast(value)}
          accessibilityRole="button"
          accessibilityLabel={`复制${label}`}
        >
          <Text style={styles.copyText}>复制</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Header card of a waybill: status, taking time and the copyable numbers. */
export function WaybillTitleView({ taskInfo }: { taskInfo?: WaybillTitleInfo | null }) {
  return (
    <InfoView>
      <View style={[styles.row, local.top]}>
        <Text style={local.status}>{shown(taskInfo?.statusValue)}</Text>
        <Text style={local.time}>{`${shown(taskInfo?.receiveTime)} 接单`}</Text>
      </View>
      <CopyRow icon="clipboard" label="运单号" value={taskInfo?.waybillNo} />
      <CopyRow icon="truck" label="运输车辆" value={taskInfo?.licensePlateNumber} />
      {taskInfo?.needExpressNo ? (
        <CopyRow icon="printer" label="快递单号" value={taskInfo?.expressNo} />
      ) : null}
    </InfoView>
  );
}

const local = StyleSheet.create({
  top: { marginBottom: 19 },
  status: { fontSize: 22, fontWeight: '500', color: Colors.mainColor },
  time: { fontSize: 14, color: Colors.seFontColor },
  row: { marginTop: 8 },
});

export default WaybillTitleView;
