/*
 * Runs the API client against a mock adapter to pin down which headers and address a request
 * leaves with, how an answer becomes a body, a rejection, a toast or a failed-login event, and
 * what the network debugger is told. Tests put a token or consent into Storage, build a client,
 * register replies, send, and then read the adapter's history, the toast store, the fake clipboard
 * or the authFailed listener. That state is shared between tests, so beforeEach empties it.
 */
import { DeviceEventEmitter } from 'react-native';
import { waitFor } from '@testing-library/react-native';

import { GlobalEvent, GlobalEventName } from '@/core/events';
import { loginSession, Storage, StorageKey } from '@/core/storage';
import { Toast } from '@/shared/ui-kit';
import { toastStore } from '@/shared/ui-kit/toastStore';
import { clipboard } from '@test/fakes/clipboard';
import { mockApiClient, TEST_API } from '@test/fakes/apiClient';
import { toolModule } from '@test/fakes/toolModule';

import * as Application from 'expo-application';

import { apiPath, buildPath, createCancelToken, isCancel } from '..';
import { PREPARE_TIMEOUT } from '../apiClient';

// Jest hoists these calls above the imports, so each factory requires its fake itself. Test and
// client then share one fake, which is how toolModule.deferDeviceInfo or clipboard.copied reach
// what the client uses.
jest.mock('@/shared/native/ToolModule', () => require('@test/fakes/toolModule').toolModuleMock);
jest.mock('expo-clipboard', () => require('@test/fakes/clipboard').clipboardModule);
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'DEV-1234-ABCD'),
  getAndroidId: jest.fn(() => 'android-id'),
}));

/**
 * Date.now is pinned to this value, so the timestamp header can be compared exactly.
 */
const NOW = 1_700_000_000_123;

const toasts = () =>
  toastStore.getToasts().map((t) => ({ title: t.title, placement: t.placement }));
const titles = () => toastStore.getToasts().map((t) => t.title);

/** Lets the device record (answered synchronously by the fake) land before requests. */
const flush = () => new Promise((r) => setImmediate(r));

let authFailed: jest.Mock;

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  toolModule.reset();
  Toast.closeAll();
  clipboard.reset();
  await Storage.remove(StorageKey.Token);
  await Storage.remove(StorageKey.DeviceInfoPermission);
  authFailed = jest.fn();
  // Replacing the registry leaves authFailed as the single listener, so its call count is the
  // number of events raised in this test.
  GlobalEvent.listeners = {};
  GlobalEvent.addEventListener(GlobalEventName.AuthenticatedFailed, authFailed);
});

// Puts back Date.now and the Storage.get that one preparation test makes hang, before another test
// needs them.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Stores the login state before the client exists and lets the device record land before sending.
 * `consent: false` is written to the store while an absent consent writes nothing, so the two stay
 * separate cases. `config` is spread last but must leave the method as GET, since the headers are
 * read from history.get[0].
 */
async function sentHeaders(
  setup: { token?: string; consent?: boolean },
  url: string,
  config: Record<string, unknown> = {},
) {
  if (setup.token) await Storage.set(StorageKey.Token, setup.token);
  if (setup.consent !== undefined)
    await Storage.set(StorageKey.DeviceInfoPermission, setup.consent);
  const { client, mock } = mockApiClient();
  await flush();
  mock.onAny().reply(200, { code: 200, msg: '', data: null });
  await client.request({ url, method: 'get', ...config });
  return mock.history.get[0].headers as Record<string, string>;
}

describe('request headers', () => {
  const device = {
    source: '1',
    appVersion: '340',
    appVersionName: '3.4.0',
    systemVersion: '17.5',
    appModel: 'iPhone15,2',
    channelCode: 'appstore',
  };
  const common = {
    'Access-Control-Allow-Origin': '*',
    'x-auth-app': 'driver',
    timestamp: String(NOW),
    ...device,
  };

  // X-User-Uid follows what is stored, not whether a token is sent: consent or a stored token
  // gives the device id, even in the withoutToken and other-service rows, and with neither it is
  // an empty string. The token itself goes to relative addresses and to full ones under TEST_API.
  // Values a caller sets for these headers lose to the client's own.
  it.each([
    ['no token, no consent', {}, '/driver/v3/a', {}, { ...common, 'X-User-Uid': '' }, false],
    [
      'consent only',
      { consent: true },
      '/driver/v3/a',
      {},
      { ...common, 'X-User-Uid': 'DEV-1234-ABCD' },
      false,
    ],
    ['consent false', { consent: false }, '/driver/v3/a', {}, { 'X-User-Uid': '' }, false],
    [
      'token stored',
      { token: 'tk-1' },
      '/driver/v3/a',
      {},
      { ...common, 'X-User-Uid': 'DEV-1234-ABCD', token: 'tk-1' },
      true,
    ],
    [
      'withoutToken',
      { token: 'tk-1' },
      '/driver/v3/a',
      { withoutToken: true },
      { ...common, 'X-User-Uid': 'DEV-1234-ABCD' },
      false,
    ],
    [
      'full address of another service (device headers kept)',
      { token: 'tk-1' },
      'https://restapi.amap.com/v3/geocode/regeo',
      {},
      { ...common, 'X-User-Uid': 'DEV-1234-ABCD' },
      false,
    ],
    [
      'full address under our own base',
      { token: 'tk-1' },
      `${TEST_API}/driver/v3/a`,
      {},
      { token: 'tk-1' },
      true,
    ],
    [
      "the request's own values are replaced",
      { token: 'tk-1' },
      '/driver/v3/a',
      { headers: { token: 'forged', 'x-auth-app': 'other', timestamp: '1', 'X-User-Uid': 'x' } },
      { ...common, 'X-User-Uid': 'DEV-1234-ABCD', token: 'tk-1' },
      true,
    ],
    [
      'withoutToken drops a token the caller set',
      { token: 'tk-1' },
      '/driver/v3/a',
      { withoutToken: true, headers: { token: 'forged' } },
      {},
      false,
    ],
  ])('%s', async (_name, setup, url, config, expected, hasToken) => {
    const headers = await sentHeaders(setup, url, config);
    expect(headers).toMatchObject(expected);
    // toMatchObject ignores extra headers, so a token that should be missing needs its own check;
    // for the row expecting `{}` it is the only one that can fail.
    expect('token' in headers).toBe(hasToken);
  });

  it('reads the token afresh for every request', async () => {
    // One client serves all three calls, so a token remembered from an earlier request would show
    // up in the list below.
    const { client, mock } = mockApiClient();
    mock.onAny().reply(200, { code: 200, msg: '', data: null });
    await client.get('/a');
    await Storage.set(StorageKey.Token, 'tk-new');
    await client.get('/a');
    await Storage.remove(StorageKey.Token);
    await client.get('/a');
    expect(mock.history.get.map((r) => r.headers?.token)).toEqual([undefined, 'tk-new', undefined]);
  });

  it('sends no device headers until the device record has arrived', async () => {
    const release = toolModule.deferDeviceInfo({ ...device, appVersion: '3.4.1' });
    const { client, mock } = mockApiClient();
    mock.onAny().reply(200, { code: 200, msg: '', data: null });
    // Completes while the device record is still held back, which shows that a request does not
    // wait for it.
    await client.get('/early');
    release();
    await client.get('/late');
    const [early, late] = mock.history.get.map((r) => r.headers as Record<string, string>);
    expect(early).not.toHaveProperty('appVersion');
    expect(early).not.toHaveProperty('source');
    // The version is sent without its dots: 3.4.1 becomes 341.
    expect(late).toMatchObject({ appVersion: '341', source: '1', channelCode: 'appstore' });
  });

  it('goes without device headers when the device record cannot be read', async () => {
    toolModule.failDeviceInfo();
    const headers = await sentHeaders({}, '/a');
    expect(headers).not.toHaveProperty('appModel');
    expect(headers).toMatchObject({ 'x-auth-app': 'driver' });
  });

  it('encodes path parameters and keeps queries in params', async () => {
    const { client, mock } = mockApiClient();
    mock.onAny().reply(200, { code: 200, msg: '', data: null });
    await client.get('/driver/v3/waybill/find/:no', {
      pathParams: { no: '../a/b?c=1#x' },
      params: { q: 'a&b' },
    });
    // Slashes, question mark, equals sign and hash are percent-encoded, so the value stays one
    // path segment; dots are left as they are. The query is still a raw object because the adapter
    // receives it before it is serialized.
    expect(mock.history.get[0].url).toBe('/driver/v3/waybill/find/..%2Fa%2Fb%3Fc%3D1%23x');
    expect(mock.history.get[0].params).toEqual({ q: 'a&b' });
  });

  it.each([
    ['the store', () => jest.spyOn(Storage, 'get').mockReturnValue(new Promise(() => undefined))],
    [
      'the device id',
      () =>
        (Application.getIosIdForVendorAsync as jest.Mock).mockReturnValueOnce(
          new Promise(() => undefined),
        ),
    ],
  ])('sends anyway when %s never answers during preparation', async (_name, hang) => {
    await Storage.set(StorageKey.DeviceInfoPermission, true);
    // Date keeps the fixed value from beforeEach, and setImmediate, nextTick and queueMicrotask
    // stay real so that promises can make progress while the time limit itself runs on fake
    // timers.
    jest.useFakeTimers({ doNotFake: ['Date', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const { client, mock } = mockApiClient();
      mock.onAny().reply(200, { code: 200, msg: '', data: null });
      // Comes after the store write above, since the first row makes every later Storage.get hang.
      hang();
      let settled = false;
      const result = client.get('/a').then(() => (settled = true));
      // One millisecond short of the limit the request is still held. The next advance brings the
      // clock to three limits less one millisecond, enough for two waits that run out one after
      // the other.
      await jest.advanceTimersByTimeAsync(PREPARE_TIMEOUT - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(PREPARE_TIMEOUT * 2);
      await result;
      expect(mock.history.get[0].headers).toMatchObject({
        'X-User-Uid': '',
        'x-auth-app': 'driver',
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('masks the token in what the network debugger receives', async () => {
    await Storage.set(StorageKey.Token, 'tk-secret');
    const starts: any[] = [];
    const sub = DeviceEventEmitter.addListener('network-request-start', (p) => starts.push(p));
    const { client, mock } = mockApiClient();
    mock.onAny().reply(200, { code: 200, msg: '', data: null });
    await client.post('/driver/login', { mobile: '13800000000', code: '123456' });
    sub.remove();
    // The whole payloads are searched as text, so a value is found in whichever field it appears.
    // The login code from the body has to stay out as well as the token.
    expect(JSON.stringify(starts)).not.toContain('tk-secret');
    expect(JSON.stringify(starts)).not.toContain('123456');
    expect(starts[0]).toMatchObject({ url: '/driver/login', method: 'POST', timeout: 20000 });
  });
});

describe('a value that would leave its path segment', () => {
  // apiPath and buildPath run while the table is built, so they must return a path without
  // throwing even for a bare dot segment; the refusal comes from client.get. Encoding alone cannot
  // keep `..` in its place, because dots are not encoded and URL resolution reads it as a step up.
  it.each([
    ['..', apiPath`/driver/v3/iotTask/driverIotSourceDetail/${'..'}`],
    ['.. by name', buildPath('/driver/v3/agreement/sign/:billId', { billId: '..' })],
    ['.', apiPath`/driver/v3/vehicle/${'.'}/check-tax-source`],
  ])('%s: the request is refused before it goes out', async (_, url) => {
    await Storage.set(StorageKey.Token, 'tk-1');
    const { client, mock } = mockApiClient();
    mock.onAny().reply(200, { code: 200, msg: '', data: null });
    await expect(client.get(url)).rejects.toThrow('请求地址有误');
    expect(mock.history.get).toHaveLength(0);
    expect(titles()).toEqual(['系统错误']);
  });

  it('an ordinary value, and dots inside a value, go out', async () => {
    const { client, mock } = mockApiClient();
    mock.onAny().reply(200, { code: 200, msg: '', data: null });
    // Refusal concerns a value that is a dot segment as a whole: `YD..1` merely contains dots, and
    // the `..` after `?` belongs to the query.
    await client.get(apiPath`/driver/v3/waybill/find/${'YD..1'}?v=..`);
    expect(mock.history.get.map((r) => r.url)).toEqual(['/driver/v3/waybill/find/YD..1?v=..']);
  });
});

type Reply = [number, unknown?, Record<string, string>?];

describe('answers and failures', () => {
  // The unit of the wait comes from the end of the header name, in either letter case used below,
  // and the number from its value: Seconds with 30 reads 30秒. An unknown unit leaves the bare
  // number, and an answer without such a header shows no toast.
  const rateHeader = (name: string, value: string) => ({ [name]: value, 'x-request-id': 'r' });

  // Columns after the name: reply, request options, expected toast titles, whether the
  // failed-login event is raised, and what the caller gets (the body, the whole response, or a
  // rejection). HTTP 200 resolves even with a refusing code such as 411, while the HTTP failures
  // reject. Silencing the toast, by withoutGlobalError or a handler returning true, does not
  // silence the event. The rows with `constructor` cover text lookups that could otherwise hit a
  // member every ordinary object inherits.
  it.each<
    [string, Reply | 'network' | 'timeout', Record<string, unknown>, string[], boolean, string]
  >([
    ['200 with msg', [200, { code: 200, msg: '好的', data: 1 }], {}, [], false, 'body'],
    ['402 with msg', [200, { code: 402, msg: '不可接单', data: null }], {}, [], false, 'body'],
    ['business refusal', [200, { code: 411, msg: '存在风险' }], {}, ['存在风险'], false, 'body'],
    ['refusal without msg', [200, { code: 411, msg: '' }], {}, [], false, 'body'],
    [
      'suppressed code',
      [200, { code: 411, msg: '存在风险' }],
      { withoutGlobalHandleCode: [411] },
      [],
      false,
      'body',
    ],
    [
      '500 ignores withoutGlobalHandleCode',
      [200, { code: 500, msg: 'NPE' }],
      { withoutGlobalHandleCode: [500] },
      ['服务器异常'],
      false,
      'body',
    ],
    ['1002', [200, { code: 1002, msg: '登录过期' }], {}, ['登录过期'], true, 'body'],
    [
      '1002 with withoutGlobalError',
      [200, { code: 1002, msg: '登录过期' }],
      { withoutGlobalError: true },
      [],
      true,
      'body',
    ],
    ['infocode 10000', [200, { infocode: '10000', info: 'OK' }], {}, [], false, 'response'],
    [
      'other infocode',
      [200, { infocode: '10001', info: 'INVALID_USER_KEY' }],
      {},
      ['INVALID_USER_KEY'],
      false,
      'body',
    ],
    ['text answer', [200, 'pong'], {}, [], false, 'body'],
    [
      'AUTHENTICATION_FAILED',
      [401, { code: 'AUTHENTICATION_FAILED' }],
      {},
      ['登录已失效，请重新登录'],
      true,
      'reject',
    ],
    [
      'AUTHENTICATION_FAILED handled by the caller',
      [401, { code: 'AUTHENTICATION_FAILED' }],
      { handleErrorOrContinue: () => true },
      [],
      true,
      'reject',
    ],
    [
      'caller declines to handle',
      [400, { code: 'DUPLICATE_BIND' }],
      { handleErrorOrContinue: () => false },
      ['重复绑定'],
      false,
      'reject',
    ],
    [
      'code with a text',
      [400, { code: 'SMS_VERIFY_INVALID' }],
      {},
      ['验证码错误，请重新输入'],
      false,
      'reject',
    ],
    [
      'code without a text',
      [400, { code: 'NO_PAYMENT_KEY_SETUP' }],
      {},
      ['NO_PAYMENT_KEY_SETUP，系统异常'],
      false,
      'reject',
    ],
    ['numeric failure code', [400, { code: 4001 }], {}, ['4001，系统异常'], false, 'reject'],
    [
      'code named like a built-in member',
      [400, { code: 'constructor' }],
      {},
      ['constructor，系统异常'],
      false,
      'reject',
    ],
    ['failure body without code', [502, {}], {}, ['系统错误'], false, 'reject'],
    [
      'withoutGlobalError on failure',
      [400, { code: 'DUPLICATE_BIND' }],
      { withoutGlobalError: true },
      [],
      false,
      'reject',
    ],
    ['no answer', 'network', {}, ['系统错误'], false, 'reject'],
    ['time-out', 'timeout', {}, ['系统错误'], false, 'reject'],
    [
      'rate limit in seconds',
      [429, { code: 'TOO_MANY_REQUEST' }, rateHeader('X-Rate-Limit-Retry-After-Seconds', '30')],
      {},
      ['操作频繁，请30秒后再试'],
      false,
      'reject',
    ],
    [
      'rate limit in minutes',
      [429, { code: 'TOO_MANY_REQUEST' }, rateHeader('x-rate-limit-retry-after-minutes', '2')],
      {},
      ['操作频繁，请2分钟后再试'],
      false,
      'reject',
    ],
    [
      'rate limit in milliseconds',
      [
        429,
        { code: 'TOO_MANY_REQUEST' },
        rateHeader('X-Rate-Limit-Retry-After-Milliseconds', '1.5'),
      ],
      {},
      ['操作频繁，请1.5毫秒后再试'],
      false,
      'reject',
    ],
    [
      'rate limit unit named like a built-in member',
      [429, { code: 'TOO_MANY_REQUEST' }, rateHeader('X-Rate-Limit-Retry-After-Constructor', '5')],
      {},
      ['操作频繁，请5后再试'],
      false,
      'reject',
    ],
    [
      'rate limit naming no wait',
      [429, { code: 'TOO_MANY_REQUEST' }, { 'x-request-id': 'r' }],
      {},
      [],
      false,
      'reject',
    ],
  ])('%s', async (_name, reply, options, expectedToasts, raisesEvent, outcome) => {
    const { client, mock } = mockApiClient();
    const handler = mock.onPost('/x');
    if (reply === 'network') handler.networkError();
    else if (reply === 'timeout') handler.timeout();
    else handler.reply(...reply);

    const result = client.post('/x', {}, options);
    if (outcome === 'reject') {
      await expect(result).rejects.toBeTruthy();
    } else {
      const value: any = await result;
      // With infocode 10000 the caller gets the status along with the data; the other resolving
      // rows must give back a body equal to the one sent, plain text included.
      if (outcome === 'response')
        expect(value).toMatchObject({ status: 200, data: { infocode: '10000' } });
      else expect(value).toEqual((reply as Reply)[1]);
    }
    expect(titles()).toEqual(expectedToasts);
    expect(authFailed).toHaveBeenCalledTimes(raisesEvent ? 1 : 0);
    if (raisesEvent) expect(authFailed).toHaveBeenCalledWith(undefined);
  });

  it('places body-code toasts at the request placement, bottom by default', async () => {
    const { client, mock } = mockApiClient();
    mock.onPost('/a').reply(200, { code: 411, msg: '上' });
    mock.onPost('/b').reply(200, { code: 411, msg: '下' });
    await client.post('/a', {}, { placement: 'top' });
    await client.post('/b');
    expect(toasts()).toEqual([
      { title: '上', placement: 'top' },
      { title: '下', placement: 'bottom' },
    ]);
  });

  it('shows the request id and copies it when the failure toast closes', async () => {
    const { client, mock } = mockApiClient();
    mock.onGet('/x').reply(400, { code: 'DUPLICATE_BIND' }, { 'x-request-id': 'abcdef123456' });
    await expect(client.get('/x')).rejects.toBeTruthy();
    const [toast] = toastStore.getToasts();
    // The toast shows six characters of the id, abcdef out of abcdef123456, while the copy made on
    // closing holds it in full.
    expect(toast).toMatchObject({ title: '重复绑定', description: 'ID: abcdef' });
    expect(clipboard.copied()).toEqual([]);
    Toast.close(toast.id);
    // The clipboard module loads on the first copy.
    await waitFor(() => expect(clipboard.copied()).toEqual(['异常ID: abcdef123456']));
  });

  it('copies a placeholder id when there was no answer', async () => {
    const { client, mock } = mockApiClient();
    mock.onGet('/x').networkError();
    await expect(client.get('/x')).rejects.toBeTruthy();
    const [toast] = toastStore.getToasts();
    expect(toast.description).toBe('ID: 无');
    Toast.close(toast.id);
    await waitFor(() => expect(clipboard.copied()).toEqual(['异常ID: 无']));
  });

  it('collapses equal failures into one toast but raises the event for each', async () => {
    const { client, mock } = mockApiClient();
    mock.onGet('/x').reply(401, { code: 'AUTHENTICATION_FAILED' }, { 'x-request-id': 'one' });
    await Promise.allSettled([client.get('/x'), client.get('/x')]);
    expect(titles()).toEqual(['登录已失效，请重新登录']);
    // Collapsing concerns the display alone: two failed requests still mean two events, so
    // listeners have to cope with repeats.
    expect(authFailed).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a cancel token',
      () => {
        const source = createCancelToken();
        source.cancel('离开');
        return { cancelToken: source.token };
      },
    ],
    [
      'an abort signal',
      () => {
        const controller = new AbortController();
        controller.abort();
        return { signal: controller.signal };
      },
    ],
  ])('a cancellation by %s is silent', async (_name, cancelConfig) => {
    const { client, mock } = mockApiClient();
    // This answer would raise both a toast and the event if it were processed, so the silence
    // checked below comes from the cancellation.
    mock.onGet('/x').reply(401, { code: 'AUTHENTICATION_FAILED' });
    const failure = await client.get('/x', cancelConfig()).catch((e) => e);
    expect(isCancel(failure)).toBe(true);
    expect(titles()).toEqual([]);
    expect(authFailed).not.toHaveBeenCalled();
  });
});

describe('network debugger', () => {
  // DeviceEventEmitter outlives the test, so the caller has to call stop() or the listener goes on
  // collecting from later ones.
  function recordCompletions() {
    const done: any[] = [];
    const sub = DeviceEventEmitter.addListener('network-request-complete', (p) => done.push(p));
    return { done, stop: () => sub.remove() };
  }

  it('reports a request cancelled by its token once, with status 0 and the reason', async () => {
    const { done, stop } = recordCompletions();
    const { client, mock } = mockApiClient();
    // Does nothing until the adapter calls the reply function for /slow, which swaps in the real
    // resolver; the flush below therefore has to come before answer() is used.
    let answer: (v: [number, unknown]) => void = () => undefined;
    mock.onGet('/slow').reply(() => new Promise((r) => (answer = r)));
    const early = createCancelToken();
    early.cancel('组件卸载');
    const late = createCancelToken();

    const first = client.get('/early', { cancelToken: early.token }).catch((e) => e);
    const second = client.get('/slow', { cancelToken: late.token }).catch((e) => e);
    await flush();
    // Cancelled first and answered afterwards: the answer to an already cancelled request must not
    // add a second completion.
    late.cancel('页面切换');
    answer([200, { code: 200, msg: '', data: null }]);
    expect(isCancel(await first)).toBe(true);
    expect(isCancel(await second)).toBe(true);
    // Gives a stray extra report time to arrive before listening stops, so the length check would
    // see it.
    await flush();
    stop();
    expect(done).toHaveLength(2);
    expect(done.map((d) => [d.status, d.response]).sort()).toEqual([
      [0, '组件卸载'],
      [0, '页面切换'],
    ]);
  });

  it('reports a finished request once even when its token is cancelled afterwards', async () => {
    const { done, stop } = recordCompletions();
    const { client, mock } = mockApiClient();
    mock.onGet('/a').reply(200, { code: 200, msg: '', data: 1 });
    const source = createCancelToken();
    await client.get('/a', { cancelToken: source.token });
    // The token can still be cancelled after the request has settled, and a listener left on it
    // would then report a second time.
    source.cancel('页面切换');
    await flush();
    stop();
    expect(done).toHaveLength(1);
    expect(done[0]).toMatchObject({ status: 200 });
  });
});

describe('an expired-login answer', () => {
  afterEach(() => loginSession.begin(null));

  it.each([
    ['1002 in the body', 200, { code: 1002, msg: '登录过期' }],
    ['AUTHENTICATION_FAILED', 401, { code: 'AUTHENTICATION_FAILED' }],
  ])('%s signs out only the login its request was sent with', async (_, status, body) => {
    const { client, mock } = mockApiClient();
    await flush();
    let answer!: () => void;
    // The reply stays pending until answer() is called, which lets the login change while the
    // request is under way.
    mock
      .onGet('/late')
      .reply(() => new Promise((resolve) => (answer = () => resolve([status, body]))));
    mock.onGet('/now').reply(status, body);

    loginSession.begin('tk-old');
    await Storage.set(StorageKey.Token, 'tk-old');
    const late = client.get('/late').catch(() => undefined);
    // The request must have gone out under tk-old before the login changes; otherwise it could
    // pick up tk-new and the case would not be tested.
    await waitForSent(mock, '/late');
    // A new login lands before the old request's answer.
    loginSession.begin('tk-new');
    await Storage.set(StorageKey.Token, 'tk-new');
    answer();
    await late;
    expect(authFailed).not.toHaveBeenCalled();

    // The same answer to a request sent with tk-new does raise the event, so the silence above is
    // tied to the old login and not to the answer.
    await client.get('/now').catch(() => undefined);
    expect(authFailed).toHaveBeenCalledTimes(1);
  });
});

/**
 * Yields through setImmediate between looks so the client can go on preparing the request. It has
 * no limit of its own, so the url must equal the recorded one and belong to a request already
 * started.
 */
async function waitForSent(mock: { history: { get: { url?: string }[] } }, url: string) {
  while (!mock.history.get.some((r) => r.url === url)) await flush();
}
