/*
 * Shows the wallet cards whose form depends on the state of the account: frozen money with its
 * dialog, and the two factoring cards. Each factoring card switches on registered: false gives an
 * offer that starts the registration, true gives an amount that opens the card's own screen. Both
 * take the same kind of Registration from the parent, which holds the run. The only state kept
 * here is whether the frozen dialog is open.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FactoringStatistics } from '@/core/services/factoring';
import { Screen, useAppNavigation } from '@/routes';
import { ModalShell } from '@/shared/dialogs';
import { formatMoney } from '@/shared/helpers/text';
import { Colors } from '@/shared/theme/colors';

import { WalletGlyph } from '../../components/cards/glyphs';
import {
  AmountSectionCard,
  CountBadge,
  OfferCard,
  OutlinedButton,
} from '../../components/cards/pieces';

/**
 * The close mark and the modal's own close request both end in handleClose(false). The parameter
 * type is the literal false, so the dialog can ask to be closed but never to be opened; opening
 * stays with the owner.
 */
export function FrozenImproveInfoModal({
  amount,
  visible = false,
  handleClose,
}: {
  amount?: number;
  visible?: boolean;
  handleClose: (visible: false) => void;
}) {
  const navigation = useAppNavigation();
  return (
    <ModalShell
      visible={visible}
      onRequestClose={() => handleClose(false)}
      closeMark={{ onPress: () => handleClose(false), testID: 'frozen-modal-close' }}
    >
      <View style={styles.frozen}>
        <WalletGlyph name="frozen_icon" size={60} color={Colors.mainColor} />
        {/* The figure as received: no grouping. */}
        <Text style={styles.frozenAmount}>{`¥${amount ?? 0}`}</Text>
        <Text style={styles.frozenTip}>{'完善您的证件资料\n审核通过后即可解除冻结'}</Text>
        <Pressable
          style={styles.improve}
          accessibilityRole="button"
          onPress={() => {
            // Close first, then navigate: the flag lives in the card, which can stay mounted under
            // the next screen, and the dialog would otherwise still be open there.
            handleClose(false);
            navigation.navigate(Screen.FrozenImproveInformationScreen);
          }}
        >
          <Text style={styles.improveText}>完善资料</Text>
        </Pressable>
      </View>
    </ModalShell>
  );
}

/**
 * The card gets the formatted amount and the dialog the raw number: 12345.6 reads 12,345.6 on the
 * card and ¥12345.6 in the dialog.
 */
export function FrozenAmountSectionCard({ hidden, amount }: { hidden: boolean; amount: number }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <AmountSectionCard
        hidden={hidden}
        amount={formatMoney(amount)}
        subTitle="冻结金额"
        rightExtra={
          amount > 0 ? <OutlinedButton title="解冻" onPress={() => setVisible(true)} /> : null
        }
      />
      <FrozenImproveInfoModal amount={amount} visible={visible} handleClose={setVisible} />
    </>
  );
}

/** The factoring registration both offers share: one at a time. */
export interface Registration {
  /**
   * The cards read nothing from the resolved value; a successful registration reaches them as a
   * changed registered prop.
   */
  register: () => Promise<unknown>;
  registering: boolean;
}

export function CustSectionCard({
  hidden,
  amount,
  pendingMessage,
  registered,
  registration,
}: {
  hidden: boolean;
  amount: number;
  pendingMessage: number;
  registered: boolean;
  registration: Registration;
}) {
  // The hook runs before the early return because registered can flip between renders, and React
  // needs the same hooks in the same order each time. The freight card below follows the same
  // rule.
  const navigation = useAppNavigation();
  if (!registered) {
    return (
      <OfferCard
        subTitle="可提现保理"
        onOpen={registration.register}
        busy={registration.registering}
      />
    );
  }
  return (
    <AmountSectionCard
      hidden={hidden}
      amount={formatMoney(amount)}
      subTitle="可提现保理"
      rightExtra={pendingMessage > 0 ? <CountBadge count={pendingMessage} /> : null}
      onPress={() => navigation.navigate(Screen.TicketWithdrawalScreem)}
    />
  );
}

export function FreightConfirmSectionCard({
  factoringStatistics,
  registered,
  registration,
}: {
  factoringStatistics?: FactoringStatistics;
  registered: boolean;
  registration: Registration;
}) {
  const navigation = useAppNavigation();
  if (!registered) {
    return (
      <OfferCard
        subTitle="运费结算确认单"
        onOpen={registration.register}
        busy={registration.registering}
      />
    );
  }
  // Number also takes a count sent as a numeric string. A missing count gives 0, and text that is
  // no number gives NaN, which is not above 0, so neither shows a badge.
  const waiting = Number(factoringStatistics?.waitingConfirmCount ?? 0);
  return (
    <AmountSectionCard
      // Never masked.
      hidden={false}
      amount={formatMoney(factoringStatistics?.waitingFactoringAmount || 0)}
      subTitle="运费结算确认单"
      rightExtra={waiting > 0 ? <CountBadge count={waiting} /> : null}
      onPress={() => navigation.navigate(Screen.FreightConfirmScreen)}
    />
  );
}

const styles = StyleSheet.create({
  frozen: { alignItems: 'center', paddingTop: 8 },
  frozenAmount: { color: Colors.mainColor, fontSize: 26, fontWeight: '600', marginTop: 12 },
  frozenTip: {
    color: Colors.ftFontColor,
    fontSize: 14,
    lineHeight: 22,
    marginTop: 10,
    textAlign: 'center',
  },
  improve: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  improveText: { color: Colors.gray1, fontSize: 16 },
});
