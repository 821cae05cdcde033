/*
 * Shows the sheet that follows an unload, with a message, an optional notice about returning the
 * receipt and a row of five stars. Pressing a star only changes the local rating; the owner learns
 * of it when the button calls onConfirm. Visibility belongs to the owner, which has to lower the
 * flag itself after that call.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DashedLine } from '@/shared/bill';
import { Primary } from '@/shared/components';
import { ActionSheet } from '@/shared/dialogs';
import { Colors, Shades } from '@/shared/theme';

export interface EvaluationActionSheetProps {
  visible: boolean;
  des: string;
  shipperName?: string;
  needExpressNo?: boolean;
  /**
   * Receives the rating as it stands at the press, from 1 to 5.
   */
  onConfirm: (rating: number) => void;
}

/**
 * The order matters: stars are drawn in this sequence and lit up to the chosen value, so the
 * ratings must ascend for the lit ones to form an unbroken run from the left.
 */
export const RATINGS = [
  { rating: 1, label: '非常差' },
  { rating: 2, label: '差' },
  { rating: 3, label: '一般' },
  { rating: 4, label: '满意' },
  { rating: 5, label: '非常满意' },
] as const;

const STAR_ON = Shades.ratingStarOn;
const STAR_OFF = Shades.ratingStarOff;
const checkIcon = require('@/assets/images/check_round_fill.png');

/** The unload's success sheet: an anonymous rating of the shipper; only its button leaves it. */
export function EvaluationActionSheet({
  visible,
  des,
  shipperName,
  needExpressNo,
  onConfirm,
}: EvaluationActionSheetProps) {
  // Starts at the top rating, so confirming without touching a star sends 5. The choice lives as
  // long as the component stays mounted; hiding the sheet through visible does not reset it.
  const [rating, setRating] = useState(5);
  // A star lights up when its value is at most the rating, but a label only when it is equal. With
  // a rating of 3, stars 1 to 3 are lit and 一般 alone is highlighted among the labels. The selected
  // state for screen readers follows the stars, not the label.
  const content = (
    <View style={styles.sheet}>
      <Image source={checkIcon} style={styles.icon} />
      <Text style={styles.des}>{des}</Text>
      {needExpressNo ? (
        <View style={styles.notice}>
          <Text style={styles.noticeTitle}>此运单货主已开启回单服务</Text>
          <Text style={styles.noticeText}>请及时寄回并上传快递单号，以免影响运费支付</Text>
        </View>
      ) : null}
      <DashedLine color={Colors.border} style={styles.dashed} />
      <Text style={styles.shipper}>{`货主名称：${shipperName ?? ''}`}</Text>
      <Text style={styles.hint}>您的评价会让货主变得更好</Text>
      <View style={styles.stars}>
        {RATINGS.map(({ rating: r, label }) => (
          <Pressable
            key={r}
            style={styles.star}
            onPress={() => setRating(r)}
            accessibilityRole="button"
            accessibilityLabel={`${r}星`}
            accessibilityState={{ selected: r <= rating }}
          >
            <Text style={[styles.starGlyph, { color: r <= rating ? STAR_ON : STAR_OFF }]}>★</Text>
            <Text style={[styles.label, { color: r === rating ? STAR_ON : STAR_OFF }]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <Primary onPress={() => onConfirm(rating)} style={styles.button}>
        匿名评价
      </Primary>
    </View>
  );
  // The whole content goes in as the footer, and no close handler is passed along.
  return <ActionSheet visible={visible} footer={content} />;
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.gray1, padding: 20, alignItems: 'center' },
  icon: { width: 56, height: 56 },
  des: { marginTop: 10, fontSize: 22, fontWeight: '600', color: Colors.green },
  notice: {
    alignSelf: 'stretch',
    marginTop: 14,
    padding: 10,
    borderRadius: 6,
    backgroundColor: Colors.yellowBg,
  },
  noticeTitle: { fontSize: 14, color: Colors.mianFontColor, fontWeight: '600' },
  noticeText: { marginTop: 4, fontSize: 13, color: Colors.mianFontColor },
  dashed: { alignSelf: 'stretch', marginVertical: 16 },
  shipper: { fontSize: 15, color: Colors.ftFontColor },
  hint: { marginTop: 6, fontSize: 13, color: Colors.thFontColor },
  stars: { flexDirection: 'row', marginVertical: 16 },
  star: { alignItems: 'center', marginHorizontal: 8 },
  starGlyph: { fontSize: 32 },
  label: { fontSize: 12, marginTop: 2 },
  button: { alignSelf: 'stretch' },
});
