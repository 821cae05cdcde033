import { useCallback, useEffect, useState } from 'react';

import { settle } from '@/core/http';
import { useBodyRequest } from '@/core/services/request';

/** One course: a platform web page. */
export interface CourseEntry {
  id: number | string;
  icon?: string;
  title?: string;
  url?: string;
}

/** A banner with its courses, in display order. */
export interface CourseGroup {
  id: number | string;
  icon?: string;
  children?: CourseEntry[] | null;
}

// Type 1 selects the course tree.
const COURSE_TREE = { type: 1 } as const;

/**
 * The course tree: sent when the screen opens and on every refresh. A refused
 * or failed answer keeps the tree shown (the client has told the driver).
 */
export function useGetManagementTree() {
  const [{ loading }, send] = useBodyRequest<CourseGroup[] | null, typeof COURSE_TREE>({
    method: 'POST',
    url: '/driver/v3/management/tree',
  });
  const [tree, setTree] = useState<CourseGroup[]>([]);

  const refresh = useCallback(async () => {
    const outcome = await settle(send(COURSE_TREE));
    if (outcome.kind === 'accepted') setTree(Array.isArray(outcome.data) ? outcome.data : []);
  }, [send]);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  return { tree, loading, refresh };
}
