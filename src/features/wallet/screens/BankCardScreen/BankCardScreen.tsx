import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settle } from '@/core/http';
import { BankType, type WalletAccount } from '@/core/models/wallet';
import { useAccountAll, useCurrentAccount, useSwitchAccount } from '@/core/services/accounts';
import { EmptyView } from '@/shared/components';
import { Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme/colors';

import { accountInfoOf, switchTargetOf, type AccountInfo } from './accountInfo';
import { CebList, PingAnList } from './CardList';

/** 我的银行卡: the cards of the current account, and the switch between the two accounts. */
export function BankCardScreen() {
  const [accountInfo, setAccountInfo] = useState<AccountInfo>();
  const [accountList, setAccountList] = useState<WalletAccount[]>([]);
  const [{ loading: currentLoading }, fetchCurrent] = useCurrentAccount();
  const [{ loading: allLoading }, fetchAll] = useAccountAll();
  const [{ loading: switching }, switchAccount] = useSwitchAccount();

  /** True once the current account is known anew. */
  const loadCurrent = useCallback(async () => {
    const outcome = await settle(fetchCurrent());
    if (outcome.kind !== 'accepted' || !outcome.data) return false;
    setAccountInfo(accountInfoOf(outcome.data));
    return true;
  }, [fetchCurrent]);

  const loadAccounts = useCallback(() => {
    // Side by side: neither waits for the other.
    void loadCurrent();
    void settle(fetchAll()).then((outcome) => {
      if (outcome.kind === 'accepted' && Array.isArray(outcome.data)) setAccountList(outcome.data);
    });
  }, [loadCurrent, fetchAll]);

  useFocusEffect(loadAccounts);

  const onSwitchAccount = useCallback(
    async (reload: () => void) => {
      const target = switchTargetOf(accountInfo, accountList);
      if (!target) return;
      const outcome = await settle(switchAccount(target.id));
      // No answer: the switch may have gone through, so the screen shows what the platform holds.
      if (outcome.kind === 'unanswered') await loadCurrent();
      if (outcome.kind !== 'accepted') return;
      if (await loadCurrent()) reload();
    },
    [accountInfo, accountList, switchAccount, loadCurrent],
  );

  const busy = currentLoading || allLoading || switching;
  const Cards = accountInfo?.type === BankType.CEB_BANK ? CebList : PingAnList;
  return (
    <View style={styles.screen}>
      {accountInfo ? (
        <Cards
          key={accountInfo.type}
          accountInfo={accountInfo}
          accountList={accountList}
          onSwitchAccount={onSwitchAccount}
        />
      ) : !busy ? (
        // The first load failed (its toast said why): not left behind a spinner.
        <EmptyView tip="账户信息加载失败" showBntMsg="重试" onClick={loadAccounts} />
      ) : null}
      <Loading loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray1 },
});

export default BankCardScreen;
