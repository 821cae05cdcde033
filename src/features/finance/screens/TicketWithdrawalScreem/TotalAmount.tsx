/*
 * Shows a tab's total with its caption in one of two looks, chosen by a feature flag. The flag's
 * name is exported because the ticket screen uses the same one to decide on its third tab, so the
 * card and that tab switch together.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isFlagOn, useTogglz } from '@/core/providers/TogglzProvider';
import { formatMoney } from '@/shared/helpers/text';
import Svg, { Path, Rect } from '@/shared/svg';
import { Colors, Shades } from '@/shared/theme';
import { GradientBox } from '@/shared/ui-kit';

export const TICKET_V3 = 'FREIGHT_TICKET_V3';

export interface TotalAmountProps {
  totalAmount?: number;
  desc: string;
}

/** A stack of two tickets, drawn on the card's right. */
function TicketPicture() {
  // Later shapes cover earlier ones, so the back ticket is drawn first and the front one lies over
  // it, 10 units left and 14 down. The viewBox equals the drawn size, making one unit one layout
  // point.
  return (
    <Svg width={84} height={80} viewBox="0 0 84 80" style={styles.picture}>
      <Rect x={18} y={8} width={58} height={46} rx={6} fill={Shades.ticketPictureBack} />
      <Rect x={8} y={22} width={58} height={46} rx={6} fill={Colors.gray1} />
      <Path
        d="M20 38h34M20 48h24M20 58h14"
        stroke={Shades.ticketCardStart}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A tab's total: a plain block, or with the newer tickets the gradient card. */
export function TotalAmount({ totalAmount, desc }: TotalAmountProps) {
  const v3 = isFlagOn(useTogglz(), TICKET_V3);
  // Until a sum has arrived the total is undefined and reads as 0; 30200 reads as 30,200.
  const amount = formatMoney(totalAmount || 0);
  if (!v3) {
    return (
      <View style={styles.block} testID="ticket-total">
        <Text style={styles.amount}>
          {amount}
          <Text style={styles.unit}>元</Text>
        </Text>
        <Text style={styles.caption}>{desc}</Text>
      </View>
    );
  }
  // Both looks keep the same testID, so a lookup works whatever the flag says. In each style pair
  // the white entry comes last because later styles win, replacing the text's own colour.
  return (
    <GradientBox
      colors={[Shades.ticketCardStart, Shades.ticketCardEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
      testID="ticket-total"
    >
      <View style={styles.cardTexts}>
        <Text style={[styles.amount, styles.white]}>
          {amount}
          <Text style={[styles.unit, styles.white]}>元</Text>
        </Text>
        <Text style={[styles.caption, styles.white]}>{desc}</Text>
        <Text style={[styles.caption, styles.white]}>Travix无现金奖励</Text>
      </View>
      <TicketPicture />
    </GradientBox>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.gray1, paddingVertical: 20, paddingHorizontal: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
  },
  cardTexts: { flex: 1 },
  amount: { fontSize: 32, fontWeight: '700', color: Colors.mainColor },
  unit: { fontSize: 14, fontWeight: '400', color: Colors.thFontColor },
  caption: { marginTop: 6, fontSize: 12, color: Colors.thFontColor },
  white: { color: Colors.gray1 },
  picture: { marginLeft: 8 },
});
