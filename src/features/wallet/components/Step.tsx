/*
 * Draws a horizontal progress header from a list of labels and one index. Each item's position is
 * compared with that index to choose its marker: a check before it, a numbered disc at it, a small
 * dot after it. No state is kept, so progress shows when the parent passes a new index.
 */
import React, { Fragment } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DashedLine } from '@/shared/bill/badges';
import { Icon } from '@/shared/icons';
import { Colors, Shades } from '@/shared/theme';

/** The opening road's two steps. */
export const OPENING_STEPS = ['完善身份信息', '添加银行卡'];

export interface StepProps {
  /**
   * Counts from 0. With two labels, 0 shows disc 1 and a dot, 1 shows a check and disc 2, and 2
   * shows two checks.
   */
  currStep: number;
  /**
   * The labels double as React keys, so they must differ from one another.
   */
  labels: string[];
  itemStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The numbered progress header of the e-account opening road. */
export function Step({ currStep, labels, itemStyle, style }: StepProps) {
  return (
    <View style={[styles.row, style]}>
      {labels.map((label, index) => (
        <Fragment key={label}>
          {index > 0 ? <DashedLine style={styles.line} color={Shades.stepDot} /> : null}
          <View style={[styles.item, itemStyle]} testID={`step-${index}`}>
            {index < currStep ? (
              <Icon name="check-circle" size={16} color={Colors.success} />
            ) : index === currStep ? (
              <View style={styles.disc}>
                <Text style={styles.number}>{index + 1}</Text>
              </View>
            ) : (
              <View style={styles.dot} />
            )}
            <Text style={[styles.label, index === currStep && styles.current]}>{label}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * A line grows into the free width up to 100; beyond that the row stays centred.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    backgroundColor: Colors.gray1,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  disc: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: Colors.gray1, fontSize: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Shades.stepDot },
  label: { fontSize: 12, color: Colors.gray6 },
  current: { color: Colors.ftFontColor, fontWeight: '500' },
  line: { flex: 1, maxWidth: 100, marginHorizontal: 8 },
});
