/*
 * Turns the findings fetched for one risk id into a read-only list of coloured cards under a fixed
 * explanation. The id comes from the route; the mount effect starts the request and the hook's
 * state feeds the render, so cards appear once an array arrives. Two lookup helpers translate the
 * numeric item and level codes into text and colours, each with a fallback, so a code outside the
 * tables still gives a card.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRiskErrorDetail, type RiskFinding } from '@/core/services/risk';
import { Colors, Shades } from '@/shared/theme';
import { Screen, useAppRoute } from '@/routes';

/**
 * The keys jump from 16 to 34. A code with no entry here is shown as 未知风险 by riskItemOf.
 */
const RISK_ITEMS: Record<number, string> = {
  1: '超速风险',
  2: '超限风险',
  3: '运输时长',
  4: '轨迹定位',
  5: '签收时效',
  6: '订单总运费',
  7: '每公里货源运费单价',
  8: '支付时效',
  9: '装货轨迹定位',
  10: '卸货轨迹定位',
  11: '提现限额',
  12: '司机当月总运费',
  13: '信息费比例',
  14: '运营商每月限额',
  15: '大额修改运费',
  16: '吨公里运费',
  34: '司机年收款异常',
};

interface Level {
  name: string;
  color: string;
  background: string;
}

const LEVELS: Record<number, Level> = {
  1: { name: '低', color: Colors.green, background: Shades.riskLowBg },
  2: { name: '中', color: Colors.warning, background: Shades.riskMediumBg },
  3: { name: '高', color: Colors.red, background: Shades.riskHighBg },
};
// An unknown level: no name, the alarm colour, the calm card.
const UNKNOWN_LEVEL: Level = { name: '', color: Colors.red, background: Shades.riskLowBg };

/**
 * The Record type claims a string for any number, but a missing key gives undefined at run time,
 * hence the fallback: 2 gives 超限风险, 99 gives 未知风险.
 */
export const riskItemOf = (type: number) => RISK_ITEMS[type] ?? '未知风险';
/**
 * Levels 1 to 3 have entries; level 4, for example, yields UNKNOWN_LEVEL, so FindingCard can read
 * its fields without a check.
 */
export const riskLevelOf = (riskLeve: number) => LEVELS[riskLeve] ?? UNKNOWN_LEVEL;

function FindingCard({ finding }: { finding: RiskFinding }) {
  const level = riskLevelOf(finding.riskLeve);
  return (
    <View testID="risk-finding" style={[styles.card, { backgroundColor: level.background }]}>
      <View style={styles.row}>
        <Text style={styles.label}>{`风险项：${riskItemOf(finding.type)}`}</Text>
        <Text style={styles.label}>
          风险等级：
          <Text testID="risk-level" style={{ color: level.color }}>
            {level.name}
          </Text>
        </Text>
      </View>
      <View style={styles.content}>
        <Text style={styles.label}>风险内容：</Text>
        <Text style={styles.msg}>{finding.msg}</Text>
      </View>
    </View>
  );
}

/** The findings behind a risk stop; read-only. */
export function RiskDetailScreen() {
  // Opened by name without an id (a page, an address), it shows only its top block.
  const id = useAppRoute<Screen.RiskDetail>().params?.id;
  // Hooks must run on every render, so a missing id becomes an empty string here and the effect
  // below keeps it from being requested.
  const [{ data }, fetch] = useRiskErrorDetail(id ?? '');

  useEffect(() => {
    if (id === undefined || id === '') return;
    // Failures are toasted by the client; the page keeps only its top block.
    fetch().catch(() => undefined);
  }, [fetch, id]);

  // Anything but an array, such as the undefined before an answer or a null body, counts as no
  // findings, so the map below cannot throw.
  const findings = Array.isArray(data) ? data : [];
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.top}>
        <Text style={styles.title}>您的操作已触及平台风险！</Text>
        <Text style={styles.explain}>
          触及高风险平台会限制操作，需修改后重新提交。触及中风险需补充上传作证资料，触及低风险需密切关注。
        </Text>
      </View>
      {findings.map((finding, index) => (
        <FindingCard key={index} finding={finding} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  top: { backgroundColor: Colors.gray1, padding: 16, marginBottom: 12 },
  title: { fontSize: 16, fontWeight: '500', color: Colors.red, marginBottom: 8 },
  explain: { fontSize: 14, color: Colors.thFontColor, lineHeight: 20 },
  card: { marginHorizontal: 12, marginBottom: 12, borderRadius: 8, padding: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  label: { fontSize: 14, color: Colors.ftFontColor },
  content: { backgroundColor: Colors.gray1, borderRadius: 6, padding: 10 },
  msg: { fontSize: 13, color: Colors.seFontColor, marginTop: 6, lineHeight: 18 },
});
