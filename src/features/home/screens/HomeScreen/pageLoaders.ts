import { loadedOnce } from '@/shared/helpers/loadedOnce';

// The home pager's pages beside the first (each feature part one chunk on the web): they load as
// they are first drawn, or at once for a start with a stored login.
export const loadHomePages = loadedOnce(() => import('../../components/homePages'));
// Drawn only with a current bill, on the third page.
export const loadTaskPages = loadedOnce(() => import('../../components/task/taskPages'));

/**
 * Starts fetching what a signed-in driver's first row needs, side by side and right after the
 * start: waiting for the first frame and then for the current bill would fetch them one after
 * another. A failed fetch is tried again when the page is drawn.
 */
export function prefetchSignedInPages(): void {
  for (const load of [loadHomePages, loadTaskPages]) load().catch(() => undefined);
}
