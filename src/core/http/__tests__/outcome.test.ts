import axios from 'axios';

import { acceptedData, isAccepted, RequestRefusedError, settle } from '@/core/http';

const refusal = { code: 402, msg: '余额不足', data: null };

describe('the success rule', () => {
  it.each([
    ['code 200', { code: 200, msg: '', data: 1 }, true],
    ['code 200 as text', { code: '200', msg: '', data: 1 }, false],
    ['another code', refusal, false],
    ['no answer', undefined, false],
  ])('%s accepted: %s', (_name, answer, accepted) => {
    expect(isAccepted(answer as never)).toBe(accepted);
  });

  // Each request is made when its case runs: a rejection made ahead would go unhandled until then.
  it.each([
    ['an accepted answer', () => Promise.resolve({ code: 200, msg: '', data: 'W1' }), 'accepted'],
    ['a refusal', () => Promise.resolve(refusal), 'refused'],
    ['a cancellation', () => Promise.reject(new axios.Cancel('left')), 'cancelled'],
    [
      'a refusal thrown by a hook',
      () => Promise.reject(new RequestRefusedError(refusal)),
      'refused',
    ],
    [
      'an HTTP failure carrying an envelope',
      () =>
        Promise.reject({
          response: { status: 500, data: { code: 500, msg: '服务异常', data: null } },
        }),
      'refused',
    ],
    ['a network failure', () => Promise.reject(new Error('Network Error')), 'refused'],
  ])('settles %s as %s', async (_name, request, kind) => {
    const outcome = await settle(request() as Promise<any>);
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'refused') expect(outcome.message).toBeTruthy();
  });

  it('keeps the refusal envelope and its message', async () => {
    expect(await settle(Promise.resolve(refusal))).toEqual({
      kind: 'refused',
      envelope: refusal,
      message: '余额不足',
    });
  });

  it('acceptedData throws on a refusal and, when data is required, on empty data', () => {
    expect(acceptedData({ code: 200, msg: '', data: 0 })).toBe(0);
    expect(() => acceptedData(refusal)).toThrow('余额不足');
    expect(() => acceptedData({ code: 200, msg: '', data: '' }, true)).toThrow(RequestRefusedError);
  });
});
