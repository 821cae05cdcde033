/*
 * Checks what the trigger returned by useDriverEventTrack posts, and when it posts nothing. Native
 * device reads are answered by the infoManager and toolModule fakes, and HTTP calls by a mock
 * adapter on the shared axios instance, whose history is the evidence. Most tests go through
 * track, which returns the parsed bodies. The timeout test drives the hook itself because it needs
 * a fake clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';

import { apiClient } from '@/core/http';
import { redactSent } from '@/core/diagnostics/redact';
import { Storage, StorageKey } from '@/core/storage';
import { infoManager } from '@test/fakes/infoManager';
import { toolModule } from '@test/fakes/toolModule';

import { EventBffEnum, EventNameEnum, PageNameEnum } from '../enums';
import { DEVICE_READ_TIMEOUT, useDriverEventTrack } from '../eventTrack';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using the imported one.
jest.mock(
  '@/shared/native/InfoManager',
  () => require('@test/fakes/infoManager').infoManagerModuleMock,
);
jest.mock('@/shared/native/ToolModule', () => require('@test/fakes/toolModule').toolModuleMock);

const URL = '/driver/v3/DriverEventTrack/insert';
let mock: MockAdapter;

/**
 * The replaced property is put back by jest.restoreAllMocks in afterEach, so a platform set here
 * does not leak into the next test.
 */
const setOS = (os: 'ios' | 'android' | 'web') => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => {
  mock = new MockAdapter(apiClient.axios);
  mock.onPost(URL).reply(200, { code: 200, msg: '', data: true });
  infoManager.reset();
  toolModule.reset();
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Resolves with the posted bodies, so an empty array means the event was dropped. It also asserts
 * that the trigger resolves with undefined, which makes each caller a check that nothing rejects.
 */
async function track(record: Parameters<ReturnType<typeof useDriverEventTrack>[1]>[0]) {
  const { result } = renderHook(() => useDriverEventTrack());
  await act(async () => {
    await expect(result.current[1](record)).resolves.toBeUndefined();
    // The send is not awaited by track; let it land.
    await new Promise((r) => setTimeout(r, 0));
    // Both waits need real timers; under a fake clock they would hang.
    await new Promise((r) => setTimeout(r, 0));
  });
  return mock.history.post.map((c) => JSON.parse(c.data));
}

const click = {
  pageName: PageNameEnum.FLOAT,
  peg: 'A1',
  event: EventBffEnum.CLICK,
  eventName: EventNameEnum.DRIVER_CLICK,
};

describe('useDriverEventTrack', () => {
  it.each([
    ['android', 'OPPO', '2'],
    ['ios', 'iPhone15,2', '1'],
  ] as const)('on %s sends the record with channel %s', async (os, channel, source) => {
    setOS(os);
    const [body] = await track(click);
    expect(body).toEqual({
      pageName: '浮窗',
      peg: 'A1',
      event: 7,
      eventName: 'driver_click',
      param: JSON.stringify({ source }),
      channel,
      versionNo: '3.4.0',
      reqUrl: URL,
    });
  });

  it('keeps the given param, adds source, and never carries secrets or the token', async () => {
    setOS('android');
    await Storage.set(StorageKey.Token, 'SECRET-TOKEN');
    // Sensitive values enter by three routes: storage, an extra top-level field and the param
    // text. The cast gets the extra field past the type check.
    const [body] = await track({
      ...click,
      param: JSON.stringify({ activity: 9, token: 'x', nested: { idCardNo: '110', ok: 1 } }),
      ...({ token: 'leak' } as object),
    });
    expect(JSON.parse(body.param)).toEqual({ activity: 9, nested: { ok: 1 }, source: '2' });
    // Searching the serialized body also covers param, which is itself a JSON string inside it.
    expect(JSON.stringify(body)).not.toMatch(/SECRET-TOKEN|leak|110/);
    expect(Object.keys(body).sort()).toEqual(
      ['channel', 'event', 'eventName', 'pageName', 'param', 'peg', 'reqUrl', 'versionNo'].sort(),
    );
    await Storage.remove(StorageKey.Token);
  });

  it('masks an ID-card number inside a text value, as the network debugger does', async () => {
    setOS('android');
    const text = '司机 110101199003077777 上传';
    const [body] = await track({ ...click, param: JSON.stringify({ remark: text, list: [text] }) });
    expect(body.param).not.toContain('110101199003077777');
    expect(JSON.parse(body.param)).toEqual({
      remark: redactSent(text),
      list: [redactSent(text)],
      source: '2',
    });
  });

  // The comma expressions select the platform first, then make that platform's fake fail.
  it.each([
    ['the Android module fails', () => (setOS('android'), infoManager.failDeviceInfo())],
    ['the iOS callback reports an error', () => (setOS('ios'), toolModule.failDeviceInfo())],
    ['the platform is the web', () => setOS('web')],
  ])('drops the event quietly when %s', async (_, arrange) => {
    arrange();
    expect(await track(click)).toEqual([]);
  });

  it('drops an event whose param is not JSON', async () => {
    setOS('android');
    expect(await track({ ...click, param: '{broken' })).toEqual([]);
  });

  it.each([
    ['android', () => infoManager.deferDeviceInfo()],
    ['ios', () => toolModule.deferDeviceInfo()],
  ] as const)(
    'on %s settles and drops the event when the device read never answers',
    async (os, defer) => {
      setOS(os);
      const release = defer();
      // The fake clock must be in place before the trigger runs, or its timeout would be set on
      // the real one.
      jest.useFakeTimers();
      try {
        const { result } = renderHook(() => useDriverEventTrack());
        let settled = false;
        const done = result.current[1](click).then((v) => {
          settled = true;
          return v;
        });
        // One millisecond short of the limit the promise is still pending; the next millisecond
        // settles it.
        await act(() => jest.advanceTimersByTimeAsync(DEVICE_READ_TIMEOUT - 1));
        expect(settled).toBe(false);
        await act(() => jest.advanceTimersByTimeAsync(1));
        await expect(done).resolves.toBeUndefined();
        // A late answer does not bring the event back.
        release();
        await act(() => jest.advanceTimersByTimeAsync(100));
        expect(mock.history.post).toEqual([]);
      } finally {
        // Later tests wait on setTimeout in track, so the real clock returns even when an
        // assertion throws.
        jest.useRealTimers();
      }
    },
  );
});
