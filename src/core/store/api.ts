import { apiClient, type ResponseEnvelope } from '@/core/http';

/** The store's requests go through the main client, so failures get its toasts. */
export const storeApi = {
  get: <T = unknown>(path: string): Promise<ResponseEnvelope<T> | undefined> =>
    apiClient.get<T>(path),
  post: <T = unknown>(path: string, body?: unknown): Promise<ResponseEnvelope<T> | undefined> =>
    apiClient.post<T>(path, body),
};
