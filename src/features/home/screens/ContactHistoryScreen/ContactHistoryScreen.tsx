import React from 'react';

import { SwipeTabs } from '@/shared/components/tabs/SwipeTabs';

import { CallHistory } from '../../components/history/CallHistory';
import { OrderCompetingHistory } from '../../components/history/OrderCompetingHistory';

export const HISTORY_TABS = [
  { key: 'OrderCompetingHistory', title: '抢单记录', Content: OrderCompetingHistory },
  { key: 'CallHistory', title: '电话记录', Content: CallHistory },
] as const;

/** The grab records and the call records, side by side; both load on every focus. */
export function ContactHistoryScreen() {
  return <SwipeTabs tabs={HISTORY_TABS} testID="history-pager" />;
}

export default ContactHistoryScreen;
