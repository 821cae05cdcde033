import { useCallback } from 'react';

import { EventBffEnum, EventNameEnum, MarketActivitySite } from '@/core/services/enums';
import { useDriverEventTrack } from '@/core/services/eventTrack';

/** Records an advert tap by its site and activity; sent without waiting, failures ignored. */
export function useAdvertClick() {
  const [, track] = useDriverEventTrack();
  return useCallback(
    (site: unknown, activityNo: unknown) => {
      const pageName = MarketActivitySite[Number(site)];
      if (!pageName || !activityNo) return;
      track({
        pageName,
        peg: String(activityNo),
        event: EventBffEnum.CLICK,
        eventName: EventNameEnum.DRIVER_CLICK,
      }).catch(() => undefined);
    },
    [track],
  );
}
