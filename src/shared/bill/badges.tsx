import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Svg, { Line } from '@/shared/svg';
import { Shades } from '@/shared/theme';
import { GradientBox } from '@/shared/ui-kit';

// The small pieces other screens draw too (the waybill cards, the evaluation sheet): kept apart
// from the clock widgets so that those screens do not bring the task pages along.

const BADGE_START = { x: 0.3, y: 0.2 };
const BADGE_END = { x: 0.9, y: 1 };

export interface BadgeLook {
  text: string;
  color: string;
  bgStart: string;
  bgEnd: string;
}

/** The gradient badge of the task cards. */
export function GradientBadge({ look }: { look: BadgeLook }) {
  return (
    <GradientBox
      colors={[look.bgStart, look.bgEnd]}
      start={BADGE_START}
      end={BADGE_END}
      style={styles.badge}
    >
      <Text style={[styles.badgeText, { color: look.color }]}>{look.text}</Text>
    </GradientBox>
  );
}

/** A dashed horizontal rule as wide as its wrapper. */
export function DashedLine({ style, color }: { style?: StyleProp<ViewStyle>; color?: string }) {
  return (
    <View style={style} testID="dashed-line">
      <Svg height={1} width="100%">
        <Line
          x1="0"
          y1="0.5"
          x2="100%"
          y2="0.5"
          stroke={color || Shades.dashedDefault}
          strokeWidth={1}
          strokeDasharray="4, 2"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    paddingVertical: 1,
    paddingHorizontal: 6,
    borderRadius: 4,
    alignSelf: 'flex-start',
  },
  badgeText: { fontSize: 12, lineHeight: 20, fontWeight: '500' },
});
