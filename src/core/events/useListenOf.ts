import { useEffect } from 'react';

import { GlobalEvent, type GlobalEventListener } from '@/core/events';

/** Keeps exactly one registration of `listener` for `name` while the caller is mounted. */
export function useListenOf(name: string, listener: GlobalEventListener) {
  useEffect(() => {
    GlobalEvent.addEventListener(name, listener);
    return () => GlobalEvent.removeEventListener(name, listener);
  }, [name, listener]);
}

export default useListenOf;
