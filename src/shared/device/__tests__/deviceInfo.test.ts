/*
 * Checks how the device record is read on each platform, with both native modules replaced by
 * fakes. The iOS cases answer through an error-first callback, the Android ones through a promise
 * of JSON text. The fakes are shared by the cases and therefore reset before each one.
 */
import { Platform } from 'react-native';

import { infoManager } from '@test/fakes/infoManager';
import { toolModule } from '@test/fakes/toolModule';

import { readAppDeviceInfo } from '..';

// Jest hoists mock calls above the imports, so each factory requires its fake itself instead of
// using the imported name.
jest.mock('@/shared/native/ToolModule', () => require('@test/fakes/toolModule').toolModuleMock);
jest.mock(
  '@/shared/native/InfoManager',
  () => require('@test/fakes/infoManager').infoManagerModuleMock,
);

beforeEach(() => {
  toolModule.reset();
  infoManager.reset();
});

describe('readAppDeviceInfo', () => {
  it('on iOS takes the six fields and drops the dots of the version', async () => {
    // The unlisted `extra` must vanish, and "3.4.10" becomes "3410" in `appVersion` only;
    // `appVersionName` keeps its dots.
    toolModule.answer('qryDeviceInfo', (cb: any) =>
      cb(null, {
        source: '1',
        appVersion: '3.4.10',
        appVersionName: '3.4.10',
        systemVersion: '17',
        appModel: 'iPhone',
        channelCode: 'as',
        extra: 'x',
      }),
    );
    await expect(readAppDeviceInfo()).resolves.toEqual({
      source: '1',
      appVersion: '3410',
      appVersionName: '3.4.10',
      systemVersion: '17',
      appModel: 'iPhone',
      channelCode: 'as',
    });
  });

  it('on iOS rejects when the module reports an error', async () => {
    toolModule.failDeviceInfo();
    await expect(readAppDeviceInfo()).rejects.toMatchObject({ code: 'E_INFO' });
  });

  describe('on Android', () => {
    beforeEach(() => {
      // The reader looks at `Platform.OS` on each call, so swapping the property is enough;
      // restoring mocks afterwards puts it back.
      jest.replaceProperty(Platform, 'OS', 'android');
    });
    afterEach(() => jest.restoreAllMocks());

    it('parses the JSON record and keeps it unchanged', async () => {
      infoManager.answer('qryDeviceInfo', async () =>
        JSON.stringify({ appVersion: '3.4.0', appBrand: 'OPPO' }),
      );
      await expect(readAppDeviceInfo()).resolves.toEqual({ appVersion: '3.4.0', appBrand: 'OPPO' });
      expect(infoManager.module.qryDeviceInfo).toHaveBeenCalledTimes(1);
    });

    it('rejects on text that is not a record', async () => {
      infoManager.answer('qryDeviceInfo', async () => 'not json');
      await expect(readAppDeviceInfo()).rejects.toBeTruthy();
    });
  });
});
