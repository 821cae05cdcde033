/*
 * Hosts the ticket tabs in a swipe pager and publishes the pager's index through CurrentTab, which
 * lets each page reload when it is swiped to.
 */
import React, { useMemo, useState } from 'react';

import { isFlagOn, useTogglz } from '@/core/providers/TogglzProvider';
import { SwipeTabs, type SwipeTab } from '@/shared/components/tabs/SwipeTabs';

import { CurrentTab, Expired, Invalid, Invoiced } from './TicketPage';
import { TICKET_V3 } from './TotalAmount';

const INVOICED: SwipeTab = { key: 'invoiced', title: '已确权', Content: Invoiced };
const EXPIRED: SwipeTab = { key: 'expired', title: '已到期', Content: Expired };
const INVALID: SwipeTab = { key: 'invalid', title: '已作废', Content: Invalid };

/** The driver's transport tickets by state; a ticket can be drawn into the balance early. */
export function TicketWithdrawalScreem() {
  const v3 = isFlagOn(useTogglz(), TICKET_V3);
  const [index, setIndex] = useState(0);
  // The order must follow the index given to each page: 0, 1, 2. Memoised, so the array changes
  // only with the flag.
  const tabs = useMemo(() => (v3 ? [INVOICED, EXPIRED, INVALID] : [INVOICED, EXPIRED]), [v3]);
  return (
    <CurrentTab.Provider value={index}>
      <SwipeTabs tabs={tabs} onIndexChange={setIndex} indicatorWidth={20} testID="ticket-pager" />
    </CurrentTab.Provider>
  );
}
