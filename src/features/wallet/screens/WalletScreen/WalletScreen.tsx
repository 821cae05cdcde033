/*
 * Assembles the wallet screen: useWalletData supplies the figures, and each card gets its share of
 * them with the common mask flag. Every focus reads the mask and reloads the data, while a pull
 * reloads the data only. Transfer and withdraw go through the account gates, which call back here
 * to open the no-password or no-card prompt. A factoring registration ends in a balance reload,
 * and that balance decides whether the factoring cards show offers or amounts.
 */
import React, { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { useOneAtATime } from '@/core/hooks';
import { isFlagOn, useTogglz } from '@/core/providers/TogglzProvider';
import { useCustRegister } from '@/core/services/moneyMovement';
import { Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme/colors';

import {
  CheckBankCardModal,
  FirstSetPasswordModal,
  type PromptHandle,
} from '../../components/WalletPrompts';
import { CebSectionCard } from './CebSectionCard';
import {
  AvailableAmountSectionCard,
  BottomActionMenu,
  TotalAmountSectionCard,
} from './MainSections';
import {
  CustSectionCard,
  FreightConfirmSectionCard,
  FrozenAmountSectionCard,
} from './OfferSections';
import { useAmountMask } from './useAmountMask';
import { useMainAccountGates, WITHDRAW_NO_CARD, PASSWORD_NO_CARD } from './useMainAccountGates';
import { useWalletData } from './useWalletData';

/**
 * The flag acts in two places that must agree: it is passed to useWalletData, and it decides
 * whether the freight confirmation card is rendered.
 */
const FACTORING_CONFIRM = 'FACTORING_CONFIRM';

/** One registration serves both factoring offers; either offer takes no press while it runs. */
function useFactoringRegistration(reloadBalance: () => Promise<void>) {
  const [, register] = useCustRegister();
  const runner = useOneAtATime();
  const run = useCallback(
    () =>
      runner.run(async () => {
        // The reload is awaited inside the guarded run, so the run ends only once the balance call
        // has finished, and no second registration can slip in between the two requests. Any other
        // outcome skips the reload.
        const outcome = await register();
        // Without an answer the registration may have gone through: the balance says.
        if (outcome.kind === 'accepted' || outcome.kind === 'unanswered') await reloadBalance();
      }),
    [runner, register, reloadBalance],
  );
  return { register: run, registering: runner.running };
}

export function WalletScreen() {
  const factoringConfirm = isFlagOn(useTogglz(), FACTORING_CONFIRM);
  const data = useWalletData(factoringConfirm);
  const mask = useAmountMask();
  const noPassword = useRef<PromptHandle>(null);
  const noCard = useRef<PromptHandle>(null);
  // One prompt serves two messages. The starting title is only a placeholder, since openNoCard
  // sets the title on each opening.
  const [noCardTitle, setNoCardTitle] = useState(WITHDRAW_NO_CARD);
  // State setters and refs are stable, so the empty dependency list is enough.
  const openNoCard = useCallback((title: string) => {
    setNoCardTitle(title);
    noCard.current?.show();
  }, []);
  const openNoPassword = useCallback(() => noPassword.current?.show(), []);
  // The gates receive the cash amount as it is, undefined until a balance exists, while the cards
  // below fall back to 0.
  const gates = useMainAccountGates({
    amountCash: data.balance?.amountCash,
    onNoPassword: openNoPassword,
    onNoCard: openNoCard,
  });
  const registration = useFactoringRegistration(data.reloadBalance);

  // The two functions are taken out so that the focus callback depends on them and not on the data
  // and mask objects. useFocusEffect runs again whenever its callback changes, so an object
  // rebuilt on each render would cause reload after reload.
  const { refresh } = data;
  const { read } = mask;
  useFocusEffect(
    useCallback(() => {
      read();
      refresh();
    }, [read, refresh]),
  );

  const { balance, cebResult, statistics } = data;
  // Until the first balance, the factoring cards keep their registered form.
  const registered = balance ? Boolean(balance.ifCustRegister) : true;
  const hidden = mask.hidden;

  // Until the first balance the amounts fall back to 0, which also keeps the transfer, withdraw
  // and unfreeze buttons away.
  return (
    <View style={styles.root}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={data.refreshing}
            onRefresh={refresh}
            tintColor={Colors.mainColor}
            colors={[Colors.mainColor]}
          />
        }
      >
        <View style={styles.band} />
        <View style={styles.card}>
          <TotalAmountSectionCard
            hidden={hidden}
            amount={balance?.countAmountCash ?? 0}
            onToogleHidden={mask.toggle}
          />
          <AvailableAmountSectionCard
            hidden={hidden}
            amount={balance?.amountCash ?? 0}
            onTransfer={gates.transfer}
            onWithdraw={gates.withdraw}
          />
          {cebResult ? <CebSectionCard hidden={hidden} cebOpenStatus={cebResult} /> : null}
          <FrozenAmountSectionCard hidden={hidden} amount={balance?.accountFrozenAmount ?? 0} />
          <CustSectionCard
            hidden={hidden}
            amount={data.ticketTotal ?? 0}
            pendingMessage={data.pendingCount}
            registered={registered}
            registration={registration}
          />
          {factoringConfirm ? (
            <FreightConfirmSectionCard
              factoringStatistics={statistics}
              registered={registered}
              registration={registration}
            />
          ) : null}
        </View>
        <BottomActionMenu onNoBankCard={() => openNoCard(PASSWORD_NO_CARD)} />
      </ScrollView>
      <FirstSetPasswordModal ref={noPassword} />
      <CheckBankCardModal ref={noCard} title={noCardTitle} />
      <Loading loading={gates.checking} />
    </View>
  );
}

const BAND_HEIGHT = 150;

/**
 * The band is positioned absolutely and rendered first, so it takes no room in the layout and the
 * card paints over it. Being inside the scroll content, it moves with the cards.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    backgroundColor: Colors.mineTopColor,
  },
  card: {
    backgroundColor: Colors.gray1,
    borderRadius: 12,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 16,
  },
});

export default WalletScreen;
