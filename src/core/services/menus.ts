import { useRequest } from '@/core/hooks';
import type { MenuItem } from '@/core/models/menu';

const MANUAL = { manual: true } as const;

export function useGetMenusList(withoutToken?: boolean) {
  return useRequest<MenuItem[]>(
    { method: 'GET', url: '/driver/v3/menu/list', withoutToken },
    MANUAL,
  );
}
