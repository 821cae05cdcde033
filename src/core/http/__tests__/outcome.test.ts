/*
 * Pins how a request's ending is turned into one outcome: accepted, refused, cancelled or
 * unanswered. The first groups hand ready-made promises to settle and compare the kind or the
 * whole outcome, and one group checks which outcomes count as answers in the body. The last group
 * sends through the main client on a mocked transport, so its request and response hooks take part
 * too. Messages are compared as exact text, so changing the fallback wording breaks these cases.
 */
import axios, { AxiosError } from 'axios';

import {
  acceptedData,
  isAccepted,
  isBodyAnswer,
  REQUEST_TIMEOUT,
  RequestRefusedError,
  settle,
  type RequestOutcome,
} from '@/core/http';
import { mockApiClient } from '@test/fakes/apiClient';

/**
 * A well-formed envelope with a numeric code other than 200: refused by the success rule, with its
 * own msg as the message to show.
 */
const refusal = { code: 402, msg: '余额不足', data: null };

describe('the success rule', () => {
  it.each([
    ['code 200', { code: 200, msg: '', data: 1 }, true],
    ['code 200 as text', { code: '200', msg: '', data: 1 }, false],
    ['another code', refusal, false],
    ['no answer', undefined, false],
  ])('%s accepted: %s', (_name, answer, accepted) => {
    // The cast lets rows pass shapes the parameter type rules out, such as undefined or a code
    // sent as text; '200' must not pass for 200.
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
    ['a network failure', () => Promise.reject(new Error('Network Error')), 'unanswered'],
  ])('settles %s as %s', async (_name, request, kind) => {
    // Nothing is caught here: settle has to resolve even when the request rejects, or the row
    // fails at this await.
    const outcome = await settle(request() as Promise<any>);
    expect(outcome.kind).toBe(kind);
    // The check on kind narrows the union, since a cancelled outcome carries no message. A refusal
    // must come with some text to show.
    if (outcome.kind === 'refused') expect(outcome.message).toBeTruthy();
  });

  it('keeps the refusal envelope and its message', async () => {
    // The HTTP answer itself succeeded, so no httpStatus is expected; toEqual would also accept
    // the key being present but undefined.
    expect(await settle(Promise.resolve(refusal))).toEqual({
      kind: 'refused',
      envelope: refusal,
      message: '余额不足',
    });
  });

  it('acceptedData throws on a refusal and, when data is required, on empty data', () => {
    // Zero is falsy yet real data, so it has to come back as it is rather than be taken for a
    // missing value.
    expect(acceptedData({ code: 200, msg: '', data: 0 })).toBe(0);
    expect(() => acceptedData(refusal)).toThrow('余额不足');
    // With the second argument true, an accepted code is not enough: code 200 with '' as data
    // throws the same error type as a refusal.
    expect(() => acceptedData({ code: 200, msg: '', data: '' }, true)).toThrow(RequestRefusedError);
  });
});

/** What axios rejects with when a request got an HTTP failure status with this body. */
const httpFailure = (status: number, data: unknown) =>
  new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    undefined,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config: {} as never,
      data,
    },
  );

describe('what settle sorts each ending into', () => {
  // Expected by all the rows where no usable envelope came back. The text is also the fallback for
  // a refusal whose msg is empty, so there only the kind tells the two apart.
  const noAnswer: RequestOutcome = { kind: 'unanswered', message: '请求失败，请稍后重试' };

  // A failure status counts as a refusal only with a refusing envelope in the body: 500 with code
  // 500 is refused and keeps httpStatus 500, while 503 with code 200 is unanswered, because status
  // and body contradict each other.
  it.each<[string, () => Promise<unknown>, RequestOutcome]>([
    [
      'an accepted answer with data null',
      () => Promise.resolve({ code: 200, msg: '', data: null }),
      { kind: 'accepted', data: null, envelope: { code: 200, msg: '', data: null } },
    ],
    [
      'a refusal with data null',
      () => Promise.resolve(refusal),
      { kind: 'refused', envelope: refusal, message: '余额不足' },
    ],
    [
      'a refusal without a message',
      () => Promise.resolve({ code: 400, msg: '', data: null }),
      {
        kind: 'refused',
        envelope: { code: 400, msg: '', data: null },
        message: '请求失败，请稍后重试',
      },
    ],
    [
      'a 500 with an envelope',
      () => Promise.reject(httpFailure(500, { code: 500, msg: '服务异常', data: null })),
      {
        kind: 'refused',
        envelope: { code: 500, msg: '服务异常', data: null },
        message: '服务异常',
        httpStatus: 500,
      },
    ],
    ['a 500 without an envelope', () => Promise.reject(httpFailure(500, '')), noAnswer],
    [
      'a 502 with an HTML body',
      () => Promise.reject(httpFailure(502, '<html><body>Bad Gateway</body></html>')),
      noAnswer,
    ],
    [
      'a failure status whose body says success',
      () => Promise.reject(httpFailure(503, { code: 200, msg: '', data: 1 })),
      noAnswer,
    ],
    [
      'a timeout',
      () => Promise.reject(new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED')),
      noAnswer,
    ],
    [
      'no connection',
      () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')),
      noAnswer,
    ],
    ['a body code as text', () => Promise.resolve({ code: '200', msg: '', data: 1 }), noAnswer],
    ['a page instead of an envelope', () => Promise.resolve('<html></html>'), noAnswer],
    ['an empty body', () => Promise.resolve(''), noAnswer],
    [
      'a missing answer a hook refused',
      () => Promise.reject(new RequestRefusedError(undefined)),
      noAnswer,
    ],
  ])('%s', async (_name, request, expected) => {
    // Compares the whole outcome, so an altered message, a lost envelope or a stray httpStatus
    // fails the row even when the kind is right.
    expect(await settle(request() as Promise<any>)).toEqual(expected);
  });
});

describe('isBodyAnswer', () => {
  const envelope = { code: 402, msg: '', data: null };
  // The two refusals differ in httpStatus alone: without it the envelope came in a successful
  // answer (true), with 502 it came in a failed one (false).
  it.each<[string, RequestOutcome, boolean]>([
    [
      'an accepted answer',
      { kind: 'accepted', data: 1, envelope: { ...envelope, code: 200 } },
      true,
    ],
    ['a refusal in a successful answer', { kind: 'refused', envelope, message: '' }, true],
    [
      'a refusal with a failure status',
      { kind: 'refused', envelope, message: '', httpStatus: 502 },
      false,
    ],
    ['no answer', { kind: 'unanswered', message: '' }, false],
    ['a cancellation', { kind: 'cancelled' }, false],
  ])('%s: %s', (_name, outcome, expected) => {
    expect(isBodyAnswer(outcome)).toBe(expected);
  });
});

describe('outcomes through the main client', () => {
  const URL = '/driver/v3/outcome';

  // Runs even when a test fails halfway, so the fake clock of the time-out case cannot leak into
  // the next test.
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each<[string, (mock: ReturnType<typeof mockApiClient>['mock']) => void, string]>([
    [
      'accepted',
      (mock) => mock.onPost(URL).reply(200, { code: 200, msg: '', data: 'W1' }),
      'accepted',
    ],
    [
      'refused',
      (mock) => mock.onPost(URL).reply(200, { code: 402, msg: '余额不足', data: null }),
      'refused',
    ],
    [
      'refused with a failure status',
      (mock) => mock.onPost(URL).reply(500, { code: 500, msg: '', data: null }),
      'refused',
    ],
    ['unanswered offline', (mock) => mock.onPost(URL).networkError(), 'unanswered'],
    [
      'unanswered with a gateway page',
      (mock) => mock.onPost(URL).reply(502, '<html></html>'),
      'unanswered',
    ],
  ])('%s', async (_name, answer, kind) => {
    const { client, mock } = mockApiClient();
    answer(mock);
    // For a 200 the client's response hook hands on the body, so settle receives the envelope
    // itself; for failures it receives the rejected error.
    expect((await settle(client.post(URL, {}))).kind).toBe(kind);
  });

  it('unanswered once the request has waited its whole time-out', async () => {
    // Must come before the request is made, so that its timers are created on the fake clock.
    jest.useFakeTimers();
    const { client, mock } = mockApiClient();
    // Nothing comes back: the transport gives up once the client's time-out has passed.
    mock.onPost(URL).reply(
      (config) =>
        new Promise((_resolve, reject) => {
          // Waits for the time-out found in the request's own config, so the case also fails if
          // the client stops setting REQUEST_TIMEOUT.
          setTimeout(
            () =>
              reject(
                new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED),
              ),
            config.timeout,
          );
        }),
    );
    let outcome: RequestOutcome | undefined;
    // Not awaited, because the request cannot end until the clock is moved below; awaiting here
    // would hang the test.
    void settle(client.post(URL, {})).then((o) => (outcome = o));
    // Stops one millisecond short: at 19999 of 20000 ms the outcome is still undefined, and the
    // last millisecond settles it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ kind: 'unanswered', message: '请求失败，请稍后重试' });
  });

  it('cancelled when its token is cancelled', async () => {
    const { client, mock } = mockApiClient();
    mock.onPost(URL).reply(200, { code: 200, msg: '', data: 'W1' });
    const source = axios.CancelToken.source();
    // Cancelled before the request is sent. A good reply is registered all the same, so the
    // outcome can come from nothing but the token.
    source.cancel('left');
    expect(await settle(client.post(URL, {}, { cancelToken: source.token }))).toEqual({
      kind: 'cancelled',
    });
  });
});
