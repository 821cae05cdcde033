/*
 * Explains the transit clock-in in a notice with a single button, where the parent holds the
 * visibility and onClose handles the press.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { NoticeShell } from '@/shared/dialogs/TipsModal';
import { Colors } from '@/shared/theme';

/**
 * Nested in a paragraph's Text, it inherits the size and line height there and changes only the
 * colour.
 */
function Accent({ children }: { children: string }) {
  return <Text style={styles.accent}>{children}</Text>;
}

/** What the transit clock-in is and how it is checked. */
export function TransitTipsModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The 20%, 12 and 10 are wording, not values read from a setting, so a changed rule has to be
  // edited here by hand. Only the tracking provider's name comes from settings.
  return (
    <NoticeShell visible={visible} onPress={onClose} buttonText="知道了" radius={10}>
      <View style={styles.transitBody}>
        <Text style={styles.transitTitle}>中途打卡说明</Text>
        <Text style={styles.paragraph}>
          1.途中打卡，指司机完成装货后，在车辆行驶至线路里程<Accent>20%</Accent>
          处直至收货地点之间的这一区间内，所进行的打卡操作。
        </Text>
        <Text style={[styles.paragraph, styles.paragraphGap]}>
          2.司机操作途中打卡点，将会自动从{settings.TRUCK_TRACKING_PROVIDER}获取总质量
          <Accent>12</Accent>
          吨及以上车辆运输的订单的车辆轨迹。系统将会使用中途打卡点定位与车辆位置定位进行比对，若偏移量大于等于
          <Accent>10</Accent>公里，将会触发风险。
        </Text>
      </View>
    </NoticeShell>
  );
}

const styles = StyleSheet.create({
  transitBody: { paddingTop: 32, paddingHorizontal: 24, paddingBottom: 32 },
  transitTitle: {
    fontSize: 16,
    fontWeight: '500',
    color: Colors.ftFontColor,
    textAlign: 'center',
    marginBottom: 8,
  },
  paragraph: { fontSize: 14, lineHeight: 22, color: Colors.seFontColor },
  paragraphGap: { marginTop: 24 },
  accent: { color: Colors.mainColor },
});
