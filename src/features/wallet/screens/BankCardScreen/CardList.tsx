/*
 * Lists the bank cards of one account and unbinds a card with the payment password. listOf joins
 * the shared CardList to an account's type, unbind hook, body shape and add route, which yields
 * PingAnList and CebList. An unbind runs in two stages: askPassword checks that a password exists,
 * keeps the card and opens the dialog, then onPassword sends the digest for the kept card. The
 * parent can replace the list while a request runs, so late results check the mounted ref first.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { settle, type RequestOutcome, type ResponseEnvelope } from '@/core/http';
import { BankType, type BankCard, type WalletAccount } from '@/core/models/wallet';
import { useCheckHavePassword } from '@/core/services/accounts';
import { useFindAccountCard, useUnbindCard, useUnbindCebCard } from '@/core/services/bankCards';
import { Screen, useAppNavigation } from '@/routes';
import { EmptyView, List } from '@/shared/components';
// Its own module: js-md5 loads with the screens that send a password, not at start.
import { paymentPasswordDigest } from '@/shared/helpers/paymentDigest';
import { useMountedRef } from '@/shared/hooks';
import { CustomToast } from '@/shared/toast';

import {
  PasswordCheckModal,
  type PasswordCheckModalHandle,
} from '../../components/PasswordCheckModal';
import {
  FirstSetPasswordModal,
  PasswordErrorModal,
  type PromptHandle,
} from '../../components/WalletPrompts';
import { isPasswordRejected } from '../../passwordRejection';
import type { AccountInfo } from './accountInfo';
import { CardItem, SubmitButton, SwitchAccount } from './parts';

const emptyCardImage = require('@/assets/images/empty_card.png');

export interface AccountListProps {
  accountInfo: AccountInfo;
  accountList: WalletAccount[];
  /** Switches the account; runs the list's reload once the switch has gone through. */
  onSwitchAccount: (reload: () => void) => Promise<unknown>;
}

interface CardListProps extends AccountListProps {
  type: BankType;
  /** Sends the unbind of `card` with the password's digest. */
  unbind: (digest: string, card: BankCard) => Promise<ResponseEnvelope>;
  unbinding: boolean;
  onAdd: () => void;
}

/** The cards of one account: load on focus, pull to reload, unbind with the payment password. */
function CardList({
  type,
  unbind,
  unbinding,
  onAdd,
  accountInfo,
  accountList,
  onSwitchAccount,
}: CardListProps) {
  const [{ loading }, findCards] = useFindAccountCard();
  const [, checkHavePassword] = useCheckHavePassword();
  // Undefined until a load has succeeded, which keeps "not loaded yet" apart from [], an account
  // without cards.
  const [cards, setCards] = useState<BankCard[]>();
  // Carries the card from the press to the password callback. It is a ref because nothing drawn
  // depends on it.
  const chosen = useRef<BankCard | undefined>(undefined);
  const passwordModal = useRef<PasswordCheckModalHandle>(null);
  const errorModal = useRef<PromptHandle>(null);
  const firstPasswordModal = useRef<PromptHandle>(null);
  const mounted = useMountedRef();

  const load = useCallback(async () => {
    // A failed load keeps the cards shown.
    const outcome = await settle(findCards({ type }));
    // `mounted` is read after the await, since the list may be gone by then. Accepted data that is
    // not an array, such as null, counts as no cards.
    if (outcome.kind === 'accepted' && mounted.current) {
      setCards(Array.isArray(outcome.data) ? outcome.data : []);
    }
  }, [findCards, type, mounted]);

  // A focus effect may return only a cleanup function, so the promise from `load` is dropped
  // inside a wrapper. Without useCallback the effect would run again after each render and load
  // endlessly.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // After a switch this list may have given way to the other account's.
  const reload = useCallback(() => {
    if (mounted.current) void load();
  }, [load, mounted]);

  // Only a literal true or false leads on. A failed check or any other data opens no dialog and
  // leaves `chosen` as it was.
  const askPassword = async (card: BankCard) => {
    const outcome = await settle(checkHavePassword());
    if (outcome.kind !== 'accepted') return;
    if (outcome.data === true) {
      chosen.current = card;
      passwordModal.current?.show();
    } else if (outcome.data === false) {
      firstPasswordModal.current?.show();
    }
  };

  // Acceptance toasts and reloads, a rejected password opens the error prompt, and no answer
  // reloads without claiming success. Any other refusal changes nothing here, so the card stays
  // listed.
  const onPassword = async (digits: string) => {
    const card = chosen.current;
    if (!card) return;
    const outcome: RequestOutcome = await settle(unbind(paymentPasswordDigest(digits), card));
    if (outcome.kind === 'accepted') {
      CustomToast.show({ title: '解绑成功' });
      reload();
    } else if (isPasswordRejected('unbind', outcome)) {
      errorModal.current?.show();
    } else if (outcome.kind === 'unanswered') {
      // The card may be gone already: show what the platform holds now.
      reload();
    }
  };

  return (
    <>
      <List<BankCard>
        data={cards}
        keyExtractor={(card, index) => String(card.cardNo ?? `${card.id}-${index}`)}
        loading={loading || unbinding}
        onRefresh={reload}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <SwitchAccount
            accountList={accountList}
            accountInfo={accountInfo}
            onSwitchAccount={() => onSwitchAccount(reload)}
          />
        }
        renderItem={({ item }) => (
          <CardItem info={item} busy={unbinding} onUnbind={() => askPassword(item)} />
        )}
        EmptyPlaceholder={<EmptyView image={emptyCardImage} tip="目前还没有银行卡哦" />}
        ListFooterComponent={<SubmitButton onSubmit={onAdd} />}
      />
      <PasswordCheckModal
        ref={passwordModal}
        title="解绑银行卡"
        typeText="输入支付密码验证身份"
        tipStyles={styles.tip}
        confirm={(digits) => void onPassword(digits)}
      />
      <PasswordErrorModal ref={errorModal} />
      <FirstSetPasswordModal ref={firstPasswordModal} />
    </>
  );
}

/**
 * B ties the hook's argument to what `bodyOf` returns, so the compiler rejects a body built for
 * the other account.
 */
interface AccountKind<B> {
  type: BankType;
  useUnbind: () => readonly [{ loading: boolean }, (body: B) => Promise<ResponseEnvelope>];
  /** The unbind body: each account names the card's id its own way. */
  bodyOf: (password: string, card: BankCard) => B;
  add: (navigation: ReturnType<typeof useAppNavigation>) => void;
}

/**
 * Call this at module level only. Calling it during a render would create a new component type
 * each time, and React would remount the list and lose its cards. As `useUnbind` is fixed per
 * component, the order of hooks stays stable.
 */
function listOf<B>({ type, useUnbind, bodyOf, add }: AccountKind<B>) {
  return function AccountCards(props: AccountListProps) {
    const navigation = useAppNavigation();
    const [{ loading }, unbindCard] = useUnbind();
    // `bodyOf` belongs to the enclosing listOf call and never changes, so it is not a dependency.
    // `password` already holds the digest made in onPassword, not the typed digits.
    const unbind = useCallback(
      (password: string, card: BankCard) => unbindCard(bodyOf(password, card)),
      [unbindCard],
    );
    return (
      <CardList
        {...props}
        type={type}
        unbind={unbind}
        unbinding={loading}
        onAdd={() => add(navigation)}
      />
    );
  };
}

export const PingAnList = listOf({
  type: BankType.PING_AN_BANK,
  useUnbind: useUnbindCard,
  // A card with id 501 is sent here as { password, id: 501 }; the CEB list would send { password,
  // cardId: 501 }.
  bodyOf: (password, card) => ({ password, id: card.id }),
  add: (navigation) =>
    navigation.navigate(Screen.BindBankCardScreen, { from: Screen.BankCardScreen }),
});

export const CebList = listOf({
  type: BankType.CEB_BANK,
  useUnbind: useUnbindCebCard,
  bodyOf: (password, card) => ({ password, cardId: card.id }),
  add: (navigation) => navigation.navigate(Screen.BindCebCardScreen),
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  tip: { marginBottom: 10 },
});
