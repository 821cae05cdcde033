import type { Screen } from '../Screen';

export interface BindBankCardParams {
  from?: string;
  [key: string]: unknown;
}

export interface WalletRoutes {
  [Screen.BankCardScreen]: undefined;
  [Screen.BindBankCardScreen]: BindBankCardParams | undefined;
}
