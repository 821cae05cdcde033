import { useCallback, useMemo } from 'react';

import { useCurrentAttempt, type AttemptToken } from '@/core/hooks';
import { settle } from '@/core/http';
import { useCheckHavePassword } from '@/core/services/accounts';

/**
 * One password check shared by the money buttons of a card: a newer gate
 * aborts the older one's check and only the newer goes on. A check that was
 * refused or never answered is not "no password": its toast is all the driver
 * sees, and nothing opens.
 */
export function usePasswordGate(onNoPassword: () => void) {
  const [checkState, check] = useCheckHavePassword();
  const attempts = useCurrentAttempt();

  const begin = useCallback(() => attempts.begin(), [attempts]);

  const passThen = useCallback(
    async (token: AttemptToken, open: () => void) => {
      const outcome = await settle(check());
      if (!token.isCurrent() || outcome.kind !== 'accepted') return;
      if (outcome.data === true) open();
      else onNoPassword();
    },
    [check, onNoPassword],
  );

  const checking = checkState.loading;
  return useMemo(() => ({ checking, begin, passThen }), [checking, begin, passThen]);
}
