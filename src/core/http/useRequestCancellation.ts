import { NavigationContext } from '@react-navigation/native';
import type { CancelToken, CancelTokenSource } from 'axios';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { createCancelToken as newSource, isCancel } from './apiClient';

export { createCancelToken } from './apiClient';

/** Same answer as `isCancel`: a cancellation by token or by abort. */
export const isCanceledError = isCancel;

export interface RequestCancellation {
  /** Token of a new source that this component keeps until the next cancel-all. */
  createCancelToken(): CancelToken;
  cancelAllRequests(reason?: string): void;
  isCanceledError(failure: unknown): boolean;
}

/**
 * Requests of a screen that must not outlive it: aborted when the component
 * unmounts and whenever its screen loses focus.
 */
export function useRequestCancellation(): RequestCancellation {
  const sources = useRef<CancelTokenSource[]>([]);
  // Optional: components outside a navigator only cancel on unmount.
  const navigation = useContext(NavigationContext);

  const createCancelToken = useCallback(() => {
    const source = newSource();
    sources.current.push(source);
    return source.token;
  }, []);

  const cancelAllRequests = useCallback((reason: string = '组件卸载或页面切换') => {
    const list = sources.current;
    sources.current = [];
    for (const source of list) {
      try {
        source.cancel(reason);
      } catch (e) {
        console.warn('取消请求时出错:', e instanceof Error ? e.message : e);
      }
    }
  }, []);

  useEffect(() => () => cancelAllRequests('组件卸载'), [cancelAllRequests]);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('blur', () => cancelAllRequests('页面切换'));
  }, [navigation, cancelAllRequests]);

  return useMemo(
    () => ({ createCancelToken, cancelAllRequests, isCanceledError }),
    [createCancelToken, cancelAllRequests],
  );
}
