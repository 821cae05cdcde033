import { useCallback, useState } from 'react';

import { settle } from '@/core/http/outcome';
import type { ResponseEnvelope } from '@/core/http/types';
import { useQueryAppFix } from '@/core/services/agreements';

import type { AppUpdateInfo } from './types';

/** The App root's update check and the dialog state it drives. */
export function useUpdateCheck() {
  const [, queryAppFix] = useQueryAppFix();
  const [visible, setVisible] = useState(false);
  const [info, setInfo] = useState<AppUpdateInfo | undefined>(undefined);

  const checkUpdate = useCallback(() => {
    // A request that throws at once settles like one that fails later.
    const request = new Promise<ResponseEnvelope<AppUpdateInfo | null>>((resolve) =>
      resolve(queryAppFix()),
    );
    void settle(request).then((outcome) => {
      // Anything but an accepted answer: the client has already shown its toast; the dialog
      // keeps its state.
      const data = outcome.kind === 'accepted' ? outcome.data : undefined;
      if (data && data.url) {
        setInfo(data);
        setVisible(true);
      }
    });
  }, [queryAppFix]);

  return { visible, info, setVisible, checkUpdate };
}
