import { screenLoaders } from '@/shared/components/screenLoader';

// Other features open the sheet only on a tap: it loads then, not with their lists.
export const ChooseCarActionSheet = screenLoaders(() => import('./ChooseCarActionSheet'))(
  (m) => m.ChooseCarActionSheet,
).getComponent();
