import { useAppSelector } from '@/core/store';

/** The driver's profile as the user slice holds it. */
export function useCurrentUser() {
  return useAppSelector((s) => s.user.userInfo);
}
