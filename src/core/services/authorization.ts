import { useBodyRequest } from './request';

/**
 * A temporary token for the platform's own pages (the chat, the fuel-card
 * pages); asked after login, executed with no body.
 */
export function useGenTempToken() {
  return useBodyRequest<string>({
    method: 'GET',
    url: '/driver/auth/driver/authorization/temporary-token',
  });
}
