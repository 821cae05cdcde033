/*
 * Draws a short label over a two-colour gradient; `look` supplies the text and colours, while the
 * shared `BADGE_GRADIENT` fixes the direction.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { GradientBox } from '@/shared/ui-kit';

import { BADGE_GRADIENT, type SourceBadgeLook } from './sourceType';

/** A gradient badge in the look of `SourceIcon`. */
export function SourceBadge({ look }: { look: SourceBadgeLook }) {
  return (
    <GradientBox
      colors={[look.bgStart, look.bgEnd]}
      start={BADGE_GRADIENT.start}
      end={BADGE_GRADIENT.end}
      style={styles.badge}
    >
      <Text style={[styles.label, { color: look.color }]}>{look.text}</Text>
    </GradientBox>
  );
}

/**
 * `alignSelf` keeps the badge as wide as its label; a column parent would stretch it by default.
 */
const styles = StyleSheet.create({
  badge: {
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignSelf: 'flex-start',
  },
  label: { fontSize: 12, fontWeight: '500' },
});
