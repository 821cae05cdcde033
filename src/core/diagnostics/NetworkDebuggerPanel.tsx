/*
 * Draws recorded requests in a sheet that slides up over a dimmed screen, with a foldable duration
 * chart above a list whose rows open to show details. The requests and the visibility belong to
 * the parent and arrive as props; the panel keeps only which row is open and whether the chart is
 * shown. Closing and clearing therefore go back through callbacks. The helpers at the top turn
 * durations, statuses and payloads into widths, colours and text, and the chart scales its bars to
 * the longest duration in the current list.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  UIManager,
  View,
} from 'react-native';
import { Colors } from '@/shared/theme/colors';
import type { NetworkRequestEntry } from './events';

/**
 * Share of the longest duration, with a floor of 10 so that short requests still show a bar: 500
 * of 1000 ms gives 50, while 50 of 1000 ms would be 5 and becomes 10. A maximum of 0, as when
 * nothing has completed yet, returns early because 0 / 0 would give NaN as a width.
 */
export function barWidthPercent(duration: number, maxDuration: number): number {
  if (maxDuration <= 0) return 10;
  return Math.max(10, (duration / maxDuration) * 100);
}

/**
 * Upper bounds are exclusive: 299 ms is green, 300 ms already takes the main colour, and 1000 ms
 * is red.
 */
export function barColor(duration: number): string {
  if (duration < 300) return Colors.green;
  if (duration < 1000) return Colors.mainColor;
  return Colors.red;
}

export const statusColor = (status: number) => (status < 400 ? Colors.green : Colors.red);

/**
 * `JSON.stringify` returns undefined for undefined or a function, hence the `??`, and throws on
 * cyclic data or a BigInt, hence the catch; either way `String` supplies the text. Strings keep
 * their JSON quotes on screen.
 */
const json = (value: unknown) => {
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
};

interface Props {
  visible: boolean;
  /**
   * Shown in the order given. Row numbers are the index plus one, so they shift when an entry is
   * put in front, and `id` must be unique because it serves as the key and marks the open row.
   */
  requests: NetworkRequestEntry[];
  onClose: () => void;
  onClear: () => void;
}

/**
 * Lives outside the component, so it survives unmounting and is shared by every panel. Null means
 * not measured yet; once set, later changes of the window size are not followed.
 */
let windowHeight: number | null = null;

export function NetworkDebuggerPanel({ visible, requests, onClose, onClear }: Props) {
  // Holds the request's id, not its index, so the same request stays open when newer ones push it
  // down. One value means that opening a row closes the previous one.
  const [expanded, setExpanded] = useState<string | null>(null);
  const [chartShown, setChartShown] = useState(false);
  // The ref keeps one animated value across renders; a new one each time would lose the arrow's
  // position.
  const arrow = useRef(new Animated.Value(0)).current;

  // Measured once, when the panel is first loaded.
  if (windowHeight === null) {
    windowHeight = Dimensions.get('window').height;
    if (Platform.OS === 'android') {
      UIManager.setLayoutAnimationEnabledExperimental?.(true);
    }
  }
  const height = windowHeight;

  // Runs on each toggle and moves the arrow from wherever it stands, so a quick second tap turns
  // it back smoothly. The native driver works here because only a transform is animated; it cannot
  // drive layout properties such as height.
  useEffect(() => {
    Animated.timing(arrow, {
      toValue: chartShown ? 1 : 0,
      duration: 300,
      useNativeDriver: true,
    }).start();
  }, [chartShown, arrow]);

  // Recomputed on every render, so a new slowest request shrinks the other bars. Starting from 0
  // covers the empty list.
  const maxDuration = requests.reduce((m, r) => Math.max(m, r.duration), 0);
  const rotate = arrow.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  // The shade is a sibling of the sheet, not its parent, so taps inside the sheet do not close it.
  // It fills the 20% of the height that the sheet leaves free. `onRequestClose` handles the
  // Android back button.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.shade}>
        <Pressable style={styles.flex} onPress={onClose} testID="network-debugger-shade" />
        <View style={[styles.panel, { height: height * 0.8 }]}>
          <View style={styles.header}>
            <Text style={styles.title}>Network Debugger</Text>
            <View style={styles.actions}>
              <Pressable
                onPress={() => {
                  // The open id is dropped together with the entries, so it does not outlive the
                  // row it refers to.
                  setExpanded(null);
                  onClear();
                }}
              >
                <Text style={styles.action}>Clear</Text>
              </Pressable>
              <Pressable onPress={onClose}>
                <Text style={styles.action}>Close</Text>
              </Pressable>
            </View>
          </View>
          <Pressable style={styles.chartToggle} onPress={() => setChartShown((v) => !v)}>
            <Text style={styles.label}>请求时间</Text>
            <Animated.Text style={{ transform: [{ rotate }] }}>▼</Animated.Text>
          </Pressable>
          {chartShown ? (
            <ScrollView style={{ maxHeight: height * 0.3 }} testID="network-debugger-chart">
              {requests.map((r, i) => (
                <View key={r.id} style={styles.barRow}>
                  <Text style={styles.small}>{i + 1}:</Text>
                  <View style={styles.barTrack}>
                    <View
                      testID={`bar-${i + 1}`}
                      style={{
                        width: `${barWidthPercent(r.duration, maxDuration)}%`,
                        height: 8,
                        backgroundColor: barColor(r.duration),
                      }}
                    />
                  </View>
                  <Text style={styles.small}>{r.duration}ms</Text>
                </View>
              ))}
            </ScrollView>
          ) : null}
          <ScrollView style={styles.flex}>
            {requests.map((r, i) => (
              <Pressable
                key={r.id}
                style={styles.entry}
                onPress={() => setExpanded((cur) => (cur === r.id ? null : r.id))}
              >
                <View style={styles.entryLine}>
                  <Text style={styles.small}>{i + 1}:</Text>
                  <Text style={styles.method}>{r.method}</Text>
                  <Text style={[styles.small, styles.flex]} numberOfLines={1}>
                    {r.url}
                  </Text>
                  <Text style={[styles.small, { color: statusColor(r.status) }]}>{r.status}</Text>
                </View>
                {expanded === r.id ? (
                  <View style={styles.details}>
                    <Text style={styles.label}>Url:</Text>
                    <Text style={styles.code}>{json(r.url)}</Text>
                    <Text style={styles.label}>Request Headers:</Text>
                    <Text style={styles.code}>{json(r.requestHeaders)}</Text>
                    <Text style={styles.label}>Data Sent:</Text>
                    <Text style={styles.code}>{json(r.dataSent)}</Text>
                    <Text style={styles.label}>Response Headers:</Text>
                    <Text style={styles.code}>{json(r.responseHeaders)}</Text>
                    <Text style={styles.label}>Response:</Text>
                    <Text style={styles.code}>{json(r.response)}</Text>
                    <Text style={styles.small}>
                      {`Timeout: ${r.timeout}ms  Duration: ${r.duration}ms`}
                    </Text>
                  </View>
                ) : null}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `barTrack` takes the width left between the number and the milliseconds, and the percentage
 * widths of the bars are measured against it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: Colors.gray1, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.partingLine,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.ftFontColor },
  actions: { flexDirection: 'row', gap: 16 },
  action: { color: Colors.blueText, fontSize: 14 },
  chartToggle: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  barRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 6 },
  barTrack: { flex: 1 },
  entry: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.partingLine,
  },
  entryLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  method: { fontSize: 12, fontWeight: 'bold', color: Colors.ftFontColor },
  small: { fontSize: 12, color: Colors.seFontColor },
  label: { fontSize: 12, fontWeight: 'bold', color: Colors.ftFontColor, marginTop: 6 },
  code: {
    fontSize: 11,
    color: Colors.seFontColor,
    fontFamily: Platform.OS === 'ios' ? 'Menlo' : 'monospace',
  },
  details: { marginTop: 6 },
});
