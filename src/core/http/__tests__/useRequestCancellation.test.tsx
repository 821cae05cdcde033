/*
 * Checks that the cancel tokens a component obtains from the hook are cancelled on unmount or on
 * request, and that one failing source does not stop the rest.
 */
import { renderHook } from '@testing-library/react-native';
import axios from 'axios';

import { useRequestCancellation } from '..';

describe('useRequestCancellation', () => {
  it('cancels every kept source on unmount', () => {
    const { result, unmount } = renderHook(() => useRequestCancellation());
    const a = result.current.createCancelToken();
    const b = result.current.createCancelToken();
    unmount();
    expect(a.reason?.message).toBe('组件卸载');
    expect(b.reason?.message).toBe('组件卸载');
  });

  it('logs a source that fails to cancel and still cancels the others', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Taken before the spy replaces it, so the stub can still build a genuine token and later
    // calls get working sources.
    const real = axios.CancelToken.source;
    jest
      .spyOn(axios.CancelToken, 'source')
      .mockImplementationOnce(() => ({
        token: real().token,
        cancel: () => {
          throw new Error('坏了');
        },
      }))
      .mockImplementation(real);
    const { result } = renderHook(() => useRequestCancellation());
    // The first source is the broken one, so the second being cancelled shows that the loop
    // carries on after the error.
    result.current.createCancelToken();
    const ok = result.current.createCancelToken();
    result.current.cancelAllRequests();
    expect(warn).toHaveBeenCalledWith('取消请求时出错:', '坏了');
    expect(ok.reason?.message).toBe('组件卸载或页面切换');
    jest.restoreAllMocks();
  });
});
