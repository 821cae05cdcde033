import { useCallback, useState } from 'react';

import { useQueryAppFix } from '@/core/services/agreements';

import type { AppUpdateInfo } from './types';

/** The App root's update check and the dialog state it drives. */
export function useUpdateCheck() {
  const [, queryAppFix] = useQueryAppFix();
  const [visible, setVisible] = useState(false);
  const [info, setInfo] = useState<AppUpdateInfo | undefined>(undefined);

  const checkUpdate = useCallback(() => {
    let pending: Promise<{ data?: AppUpdateInfo | null } | undefined>;
    try {
      pending = Promise.resolve(queryAppFix());
    } catch (failure) {
      pending = Promise.reject(failure);
    }
    pending.then(
      (envelope: { data?: AppUpdateInfo | null } | undefined) => {
        const data = envelope?.data;
        if (data && data.url) {
          setInfo(data);
          setVisible(true);
        }
      },
      // The client has already shown its toast; the dialog keeps its state.
      () => undefined,
    );
  }, [queryAppFix]);

  return { visible, info, setVisible, checkUpdate };
}
