/*
 * Drives the debugger provider through the real event emitter and the performance monitor through
 * its own methods. The HTTP client, the device info and the build check are mocked, so no report
 * leaves the test and each case can choose its kind of build. The provider cases emit start and
 * completion events, then read the rendered panel; the monitor cases run on fake timers, so its
 * frame counting advances only when told to.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NetworkDebuggerEvents,
  NetworkDebuggerProvider,
  PerformanceMonitor,
  networkDebuggerEmitter,
  useNetworkDebugger,
} from '@/core/diagnostics';
import { barWidthPercent } from '../NetworkDebuggerPanel';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name begins with `mock`.
 */
const mockPost = jest.fn(() => Promise.resolve({ code: 200 }));
// `virtual` lets the mock stand without Jest resolving a real module at this path.
jest.mock('@/core/http', () => ({ apiClient: { post: mockPost } }), { virtual: true });
jest.mock('@/shared/device', () => ({
  readAppDeviceInfo: () => Promise.resolve({ appVersion: '3.2.1' }),
}));
/**
 * Read each time `isDiagnosticsBuild` is called, so a case can change it after the modules have
 * loaded, but must do so before it renders or tracks anything.
 */
let mockDiagnostics = true;
jest.mock('@/core/config/settings', () => ({
  ...jest.requireActual('@/core/config/settings'),
  isDiagnosticsBuild: () => mockDiagnostics,
}));

beforeEach(() => {
  mockDiagnostics = true;
  mockPost.mockClear();
});

/**
 * Reaches the context the way a screen would; pressing it shows or hides the panel.
 */
function OpenButton() {
  const { toggleDebugger } = useNetworkDebugger();
  return <Text onPress={toggleDebugger}>Debug</Text>;
}

/**
 * Emits inside `act` so the state update is rendered before the next line. The default payload
 * carries a token, a code, a password and a card number that must not appear on screen; `extra`
 * comes last and overrides any field.
 */
const start = (id: string, extra: object = {}) =>
  act(() =>
    networkDebuggerEmitter.emit(NetworkDebuggerEvents.REQUEST_START, {
      id,
      url: `/driver/v3/${id}`,
      method: 'POST',
      requestHeaders: { token: 'tok-123', 'x-auth-app': 'driver' },
      dataSent: { phone: '13800000000', code: '123456', password: 'e10adc39', cardNo: '6222' },
      timeout: 20000,
      timestamp: 1,
      ...extra,
    }),
  );
/**
 * Must use the id of an earlier `start`, otherwise the provider ignores the event.
 */
const complete = (id: string, extra: object = {}) =>
  act(() =>
    networkDebuggerEmitter.emit(NetworkDebuggerEvents.REQUEST_COMPLETE, {
      id,
      status: 200,
      responseHeaders: {},
      response: { code: 200, msg: 'ok', data: { token: 'login-token' } },
      duration: 120,
      ...extra,
    }),
  );

describe('NetworkDebuggerProvider', () => {
  it('lists requests newest first and shows no secret', async () => {
    render(
      <NetworkDebuggerProvider>
        <OpenButton />
      </NetworkDebuggerProvider>,
    );
    start('a');
    start('b', { url: '/driver/auth/driver/authorization/temporary-token', method: 'GET' });
    complete('a');
    complete('b', { response: { code: 200, data: 'temp-code-xyz' } });
    fireEvent.press(screen.getByText('Debug'));
    // The panel loads with the provider, in test builds only.
    expect(await screen.findByText('Network Debugger')).toBeTruthy();
    // The chart is still folded, so "1:" matches only the list row; with the chart open there
    // would be two matches and `getByText` would throw.
    expect(screen.getByText('1:')).toBeTruthy();
    fireEvent.press(screen.getByText('/driver/auth/driver/authorization/temporary-token'));
    fireEvent.press(screen.getByText('/driver/v3/a'));
    // The whole rendered tree as one string, so a value is found wherever it is drawn, including
    // in props.
    const shown = screen.toJSON() ? JSON.stringify(screen.toJSON()) : '';
    for (const secret of [
      'tok-123',
      '123456',
      'e10adc39',
      '6222',
      'login-token',
      'temp-code-xyz',
    ]) {
      expect(shown).not.toContain(secret);
    }
    // The phone number is meant to stay readable, which also proves that the sent data of an open
    // row is in the searched text.
    expect(shown).toContain('13800000000');
  });

  it('a failure without an answer shows status 0 and its message; Clear drops late completions', async () => {
    render(
      <NetworkDebuggerProvider>
        <OpenButton />
      </NetworkDebuggerProvider>,
    );
    start('x');
    complete('x', { status: 0, response: 'Network Error', duration: 5 });
    fireEvent.press(screen.getByText('Debug'));
    fireEvent.press(await screen.findByText('/driver/v3/x'));
    // The inner quotes come from `JSON.stringify`, which the panel applies to a plain string too.
    expect(screen.getByText('"Network Error"')).toBeTruthy();
    // Matches the status text exactly; the duration sits in a longer line and cannot satisfy it.
    expect(screen.getByText('0')).toBeTruthy();
    start('y');
    fireEvent.press(screen.getByText('Clear'));
    // The entry was removed by Clear, so this completion finds no id to fill and must not bring
    // the row back.
    complete('y');
    expect(screen.queryByText('/driver/v3/y')).toBeNull();
  });

  it('is inert in a production build', () => {
    // Set before rendering because the provider takes its initial enabled state from the first
    // render.
    mockDiagnostics = false;
    render(
      <NetworkDebuggerProvider>
        <OpenButton />
      </NetworkDebuggerProvider>,
    );
    start('p');
    fireEvent.press(screen.getByText('Debug'));
    expect(screen.queryByText('Network Debugger')).toBeNull();
  });

  it('throws outside its provider', () => {
    // React logs an error thrown during rendering, so the console is silenced for this case and
    // restored afterwards.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<OpenButton />)).toThrow(
      'useNetworkDebugger 必须在 NetworkDebuggerProvider 中使用',
    );
    (console.error as jest.Mock).mockRestore();
  });

  // The rows cover an empty scale, a share of 5% raised to the floor of 10, a plain half and the
  // full width.
  it.each([
    [0, 0, 10],
    [50, 1000, 10],
    [500, 1000, 50],
    [1000, 1000, 100],
  ])('bar of %p ms against %p ms is %p%% wide', (d, max, pct) => {
    expect(barWidthPercent(d, max)).toBe(pct);
  });
});

describe('performanceMonitor', () => {
  // Pending frame callbacks are cleared before real timers return, so a loop left running by one
  // case cannot reach the next.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('reports the previous screen once when the route changes, on the fixed channel', async () => {
    const monitor = new PerformanceMonitor();
    monitor.startScreenTracking('home');
    monitor.trackRequest('/driver/v3/a', 100, 250, true, 200);
    monitor.trackRequest('', 300, 310, false, 0);
    // Tracking the same screen again is not a route change, so it must neither send a report nor
    // drop the two requests recorded so far.
    monitor.startScreenTracking('home');
    expect(mockPost).not.toHaveBeenCalled();
    monitor.startScreenTracking('Detail');
    // Lets pending promises settle, since the app version is delivered by a promise before it can
    // appear in the body.
    await act(async () => undefined);
    expect(mockPost).toHaveBeenCalledTimes(1);
    const [url, body, config] = mockPost.mock.calls[0] as unknown as [string, any, any];
    expect(url).toBe('/driver/v3/DriverEventTrack/insert');
    expect(config).toEqual({ timeout: 5000 });
    expect(body).toMatchObject({
      versionNo: '3.2.1',
      channel: 'uat',
      pageName: 'home',
      peg: '',
      event: 10,
      eventName: 'request_performance_report',
      reqUrl: '/driver/v3/DriverEventTrack/insert',
    });
    // `param` carries the metrics as a JSON string. The total is the sum of the single spans: 250
    // - 100 plus 310 - 300 gives 160. An empty URL is reported as "unknown".
    const metrics = JSON.parse(body.param);
    expect(metrics).toMatchObject({
      requestCount: 2,
      totalRequestTime: 160,
      interactiveTime: null,
    });
    expect(metrics.requests[1]).toMatchObject({ url: 'unknown', success: false, status: 0 });
    // After the change the monitor follows the new screen and starts with an empty request list.
    expect(monitor.activeScreen).toBe('Detail');
    expect(monitor.requests).toEqual([]);
  });

  it('measures at most 100 frames, counting an old loop into the new screen', () => {
    const monitor = new PerformanceMonitor();
    monitor.startScreenTracking('home');
    jest.advanceTimersByTime(16 * 10);
    const before = monitor.renderCount;
    expect(before).toBeGreaterThan(0);
    monitor.startScreenTracking('mine');
    // Time for about 300 frames, well past the limit of 100. The upper bound of 101 leaves room
    // for one frame from the loop that "home" left running.
    jest.advanceTimersByTime(16 * 300);
    expect(monitor.renderCount).toBeGreaterThanOrEqual(100);
    expect(monitor.renderCount).toBeLessThanOrEqual(101);
    expect(monitor.renderMonitoringActive).toBe(false);
  });

  it("stops every running frame count, the previous screen's too", () => {
    const monitor = new PerformanceMonitor();
    monitor.startScreenTracking('home');
    jest.advanceTimersByTime(16 * 3);
    monitor.startScreenTracking('mine');
    monitor.stopRenderMonitoring();
    const counted = monitor.renderCount;
    // No timer is left from either screen's loop, and the count stays the same when time moves on.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(16 * 300);
    expect(monitor.renderCount).toBe(counted);
    expect(monitor.renderMonitoringActive).toBe(false);
  });

  it('gives empty metrics without a tracked screen and sends nothing in production', () => {
    mockDiagnostics = false;
    const monitor = new PerformanceMonitor();
    // A monitor that has tracked nothing returns zeros, an empty list and a null interactive time
    // instead of throwing.
    expect(monitor.getPerformanceMetrics()).toEqual({
      interactiveTime: null,
      maxRenderTime: 0,
      requestCount: 0,
      requests: [],
      totalRequestTime: 0,
      renderCount: 0,
    });
    monitor.startScreenTracking('a');
    monitor.startScreenTracking('b');
    expect(mockPost).not.toHaveBeenCalled();
  });
});
