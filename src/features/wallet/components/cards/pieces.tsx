/*
 * Supplies the building blocks for the wallet's section cards. `SectionFrame` draws the card,
 * `BriefSection` fills its left side with a title over a subtitle, and buttons or other extras go
 * on the right. `AmountSectionCard` and `OfferCard` are ready combinations of these. Nothing here
 * keeps state: amounts, hidden flags and busy flags come from the owner.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { SubmitButton } from '@/shared/components';
import { Colors } from '@/shared/theme/colors';

import { WalletGlyph } from './glyphs';

/** Four asterisks stand for every masked wallet amount. */
export const MASK_LENGTH = 4;

/**
 * The number of asterisks comes from `length` and never from the amount, so the mask does not give
 * away how many digits it covers. The row is 8 taller than the glyphs: 22 for the default size of
 * 14.
 */
export function HiddenMask({
  length = MASK_LENGTH,
  size = 14,
}: {
  length?: number;
  size?: number;
}) {
  return (
    <View
      style={[styles.mask, { height: size + 8 }]}
      testID="hidden-mask"
      accessibilityLabel="****"
    >
      {Array.from({ length }, (_, i) => (
        <WalletGlyph key={i} name="asterisk" size={size} />
      ))}
    </View>
  );
}

export function BriefSection({ title, subTitle }: { title: ReactNode; subTitle: string }) {
  // React Native accepts bare strings only inside `Text`, so a string title is wrapped here.
  // Another node, such as the mask, is placed as it is and brings its own style.
  return (
    <View style={styles.brief}>
      {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
      <Text style={styles.subTitle}>{subTitle}</Text>
    </View>
  );
}

export interface AmountSectionCardProps {
  hidden: boolean;
  /** Already formatted. */
  amount: string;
  subTitle: string;
  /**
   * Drawn at the right end of the card, whether or not the amount is hidden.
   */
  rightExtra?: ReactNode;
  /**
   * Makes the whole card pressable; without it the card is a plain view.
   */
  onPress?: () => void;
  testID?: string;
}

export function AmountSectionCard({
  hidden,
  amount,
  subTitle,
  rightExtra,
  onPress,
  testID,
}: AmountSectionCardProps) {
  // While hidden, the amount is not rendered at all, so neither the view tree nor a screen reader
  // carries it.
  return (
    <SectionFrame onPress={onPress} testID={testID}>
      <BriefSection title={hidden ? <HiddenMask /> : amount} subTitle={subTitle} />
      {rightExtra}
    </SectionFrame>
  );
}

/** The light grey rounded card every wallet section is drawn on. */
export function SectionFrame({
  children,
  onPress,
  testID,
}: {
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  // A card without an action is no button: its own buttons stay the only ones.
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID}>
      {children}
    </Pressable>
  );
}

/** The outlined "转账" and filled "提现" of a money card. */
export function MoneyButtons({
  onTransfer,
  onWithdraw,
  transferBusy,
  withdrawBusy,
}: {
  onTransfer: () => void;
  onWithdraw: () => void;
  /**
   * The busy flags only add a spinner beside the word. The button still takes presses, so ignoring
   * a second one is up to the owner.
   */
  transferBusy?: boolean;
  withdrawBusy?: boolean;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable
        style={[styles.small, styles.outlined]}
        onPress={onTransfer}
        accessibilityRole="button"
      >
        {transferBusy ? <ActivityIndicator size="small" color={Colors.mainColor} /> : null}
        <Text style={styles.outlinedText}>转账</Text>
      </Pressable>
      <Pressable
        style={[styles.small, styles.filled]}
        onPress={onWithdraw}
        accessibilityRole="button"
      >
        {withdrawBusy ? <ActivityIndicator size="small" color={Colors.gray1} /> : null}
        <Text style={styles.filledText}>提现</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shares its look with the "转账" button, including the left margin of 8 that separates neighbours
 * in a row.
 */
export function OutlinedButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable style={[styles.small, styles.outlined]} onPress={onPress} accessibilityRole="button">
      <Text style={styles.outlinedText}>{title}</Text>
    </Pressable>
  );
}

/** The red pill with a count. */
export function CountBadge({ count }: { count: number }) {
  // The minimum width equals the height of 18 and the radius is half of it, so a single digit sits
  // in a circle and a longer count stretches it into a pill. A count of 0 is drawn too; leaving
  // the badge out is the owner's decision.
  return (
    <View style={styles.badge} testID="count-badge">
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

/**
 * Exported so that other cards can match these texts and actions; `OfferCard` takes its accent
 * colour from here.
 */
export const sectionStyles = StyleSheet.create({
  accentAction: { color: Colors.mainColor, fontSize: 14 },
  greyText: { color: Colors.gray7, fontSize: 14 },
  redLink: { color: Colors.red, fontSize: 14 },
  action: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 4 },
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.gray3,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginTop: 12,
  },
  brief: { flexShrink: 1 },
  title: { fontSize: 16, fontWeight: '500', color: Colors.ftFontColor },
  subTitle: { fontSize: 14, color: Colors.gray7, marginTop: 4 },
  mask: { flexDirection: 'row', alignItems: 'center' },
  buttons: { flexDirection: 'row' },
  small: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 14,
    marginLeft: 8,
  },
  outlined: { borderWidth: 1, borderColor: Colors.mainColor },
  filled: { backgroundColor: Colors.mainColor },
  outlinedText: { color: Colors.mainColor, fontSize: 14 },
  filledText: { color: Colors.gray1, fontSize: 14 },
  badge: {
    height: 18,
    minWidth: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.gray1, fontSize: 12 },
});

/** A section not opened yet: "暂未开通" over its subtitle, "立即开通" on the right. */
export function OfferCard({
  subTitle,
  onOpen,
  busy,
}: {
  subTitle: string;
  /** The opening; while the promise it returns runs, the action takes no press. */
  onOpen: () => unknown;
  /**
   * Shows the button as loading for work the owner tracks itself, apart from the promise of
   * `onOpen`.
   */
  busy?: boolean;
}) {
  return (
    <SectionFrame>
      <BriefSection title="暂未开通" subTitle={subTitle} />
      <SubmitButton
        onPress={onOpen}
        loading={busy}
        style={offerStyles.action}
        textStyle={sectionStyles.accentAction}
        spinnerColor={Colors.mainColor}
      >
        立即开通
      </SubmitButton>
    </SectionFrame>
  );
}

/**
 * Strips the submit button down to a text link: no fill, and no side padding, so the words line up
 * with the card's inner edge.
 */
const offerStyles = StyleSheet.create({
  action: { backgroundColor: 'transparent', height: 30, paddingHorizontal: 0 },
});
