import React, { type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import Svg, { Path } from '@/shared/svg';

import { Colors } from '@/shared/theme';

export { isSet } from '@/shared/helpers/number';

/** A value as shown: absent values show nothing. */
export const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A line-drawn glyph of the task pages. */
export function StrokeIcon({ d, size, color }: { d: string; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Path d={d} stroke={color} strokeWidth={size > 16 ? 1.4 : 1.2} fill="none" />
    </Svg>
  );
}

/** The page body of a task page: a vertical scroll with pull-to-refresh in the accent colour. */
export function TaskPageScroll({
  loading,
  onRefresh,
  children,
}: {
  loading: boolean;
  onRefresh: () => unknown;
  children: ReactNode;
}) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={() => void onRefresh()}
          colors={[Colors.mainColor]}
          tintColor={Colors.mainColor}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 12, paddingBottom: 24 },
});
