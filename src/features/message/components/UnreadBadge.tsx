import React from 'react';

import { ControlBadge } from '@/shared/controlKit';

import { unreadBadgeText } from '../timeLabel';

/** The red count of unread messages; nothing at 0. */
export function UnreadBadge({ count, testID }: { count?: number; testID?: string }) {
  const n = Number(count) || 0;
  if (n <= 0) return null;
  return <ControlBadge status="error" value={unreadBadgeText(n)} testID={testID} />;
}
