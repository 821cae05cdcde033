import { useAppSelector } from '@/core/store';

/** The region tree's store state; the holder draws again when it changes. */
export function useAdministrative() {
  return useAppSelector((s) => s.administrativeReducer);
}
