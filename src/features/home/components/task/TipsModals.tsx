import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { ModalShell } from '@/shared/dialogs/ModalShell';
import { Colors, Shades } from '@/shared/theme';

export interface TipsModalProps {
  title?: string;
  tip?: string;
  visible: boolean;
  confirmText?: string;
  confirm: () => void;
}

/** A fading card over a dark veil with one button under a rule; back presses the button. */
function NoticeShell({
  visible,
  onPress,
  buttonText,
  radius,
  children,
}: {
  visible: boolean;
  onPress: () => void;
  buttonText: string;
  radius: number;
  children: React.ReactNode;
}) {
  return (
    <ModalShell visible={visible} onRequestClose={onPress} cardStyle={{ borderRadius: radius }}>
      {children}
      <View style={styles.rule} />
      <Pressable style={styles.button} onPress={onPress}>
        <Text style={styles.buttonText}>{buttonText}</Text>
      </Pressable>
    </ModalShell>
  );
}

/** A one-button notice; the caller hides it in `confirm`. */
export function TipsModal({ title, tip, visible, confirmText, confirm }: TipsModalProps) {
  return (
    <NoticeShell visible={visible} onPress={confirm} buttonText={confirmText || '确认'} radius={8}>
      <View style={styles.body}>
        {title ? <Text style={[styles.title, tip ? styles.titleGap : null]}>{title}</Text> : null}
        {tip ? <Text style={styles.tip}>{tip}</Text> : null}
      </View>
    </NoticeShell>
  );
}

function Accent({ children }: { children: string }) {
  return <Text style={styles.accent}>{children}</Text>;
}

/** What the transit clock-in is and how it is checked. */
export function TransitTipsModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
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
  body: { paddingVertical: 32, paddingHorizontal: 24, alignItems: 'center' },
  title: {
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '600',
    color: Colors.ftFontColor,
    textAlign: 'center',
  },
  titleGap: { marginBottom: 8 },
  tip: { fontSize: 16, lineHeight: 24, color: Colors.thFontColor },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: Shades.modalRule },
  button: { height: 56, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, lineHeight: 24, fontWeight: '600', color: Shades.accentText },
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
