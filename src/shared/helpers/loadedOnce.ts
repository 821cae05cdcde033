/** A load run once; `loaded()` gives its module once it is in, at once and without waiting. */
export interface LoadedOnce<M> {
  (): Promise<M>;
  loaded(): M | undefined;
}

/**
 * `load` run once and its module kept; a failed load is forgotten, so the next
 * call tries again (a chunk that failed on a bad network is fetched anew).
 * A load made this way already is kept as it is.
 */
export function loadedOnce<M>(load: (() => Promise<M>) | LoadedOnce<M>): LoadedOnce<M> {
  if ('loaded' in load) return load;
  let pending: Promise<M> | undefined;
  let done: { module: M } | undefined;
  const once = () => {
    pending ??= load().then(
      (module) => {
        done = { module };
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return Object.assign(once, { loaded: () => done?.module });
}
