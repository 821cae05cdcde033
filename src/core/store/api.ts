// Placeholder until the HTTP layer lands; rewritten against it.
export interface Envelope<T = unknown> {
  code: number;
  msg?: string;
  data?: T;
}

export const storeApi = {
  get: async <T = unknown>(_path: string): Promise<Envelope<T> | undefined> => undefined,
  post: async <T = unknown>(_path: string, _body?: unknown): Promise<Envelope<T> | undefined> =>
    undefined,
};
