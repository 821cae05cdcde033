import { bankAccountName, type BankType, type WalletAccount } from '@/core/models/wallet';

/** The current account as the screen holds it. */
export interface AccountInfo {
  type: BankType;
  id: WalletAccount['id'];
  name: string;
}

export const accountInfoOf = (account: WalletAccount): AccountInfo => ({
  type: account.bankType,
  id: account.id,
  name: bankAccountName[account.bankType] ?? '',
});

/** The account a switch goes to: the first one of another type. */
export const switchTargetOf = (current: AccountInfo | undefined, accounts: WalletAccount[]) =>
  current ? accounts.find((a) => a.bankType !== current.type) : undefined;
