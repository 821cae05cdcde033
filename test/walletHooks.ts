import * as Accounts from '@/core/services/accounts';
import * as MoneyMovement from '@/core/services/moneyMovement';

export const WALLET_MODULES = { Accounts, MoneyMovement };

/** Names of the request hooks of the wallet modules, covered by their own contract table. */
export const WALLET_HOOKS: string[] = [
  ...Object.values(WALLET_MODULES).flatMap((m) =>
    Object.entries(m)
      .filter(([n, v]) => typeof v === 'function' && n.startsWith('use'))
      .map(([n]) => n),
  ),
  // The card operations sit with the other bank-card requests.
  'useFindAccountCard',
  'useUnbindCard',
  'useUnbindCebCard',
  'useVerifyFr',
];
