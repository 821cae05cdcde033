import type { MessageDetail } from '@/core/models/message';

import { useBodyRequest } from './request';

/** One announcement; executed with body {id}. */
export function useMessageDetail() {
  return useBodyRequest<MessageDetail, { id: number | string }>({
    method: 'POST',
    url: '/driver/v3/message/announcement-detail',
  });
}
