/**
 * `load` run once and its module kept; a failed load is forgotten, so the next
 * call tries again (a chunk that failed on a bad network is fetched anew).
 */
export function loadedOnce<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
