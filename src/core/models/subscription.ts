// The route-line records travel as route parameters too, so they are declared with the routes.
export type { SubscriptionLine, SubscriptionRegion } from '@/routes/params';
import type { SubscriptionRegion } from '@/routes/params';

export interface SaveLineBody {
  sendRegions: SubscriptionRegion[];
  receiverRegions: SubscriptionRegion[];
}

export interface UpdateLineBody extends SaveLineBody {
  id: number | string;
}

export interface DeleteLineBody {
  id: number | string;
}

/** A driver subscribes at most this many lines. */
export const MAX_SUBSCRIPTION_LINES = 5;
