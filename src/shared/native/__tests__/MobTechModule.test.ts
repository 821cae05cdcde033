/*
 * Checks that the wrapper passes calls to the native module and gives every failure the same
 * shape, an object with code and message. The fake module is registered inside the tests, after
 * the import, so the wrapper must find it at call time.
 */
import { NativeModules } from 'react-native';

import { MobTechModule, MOBTECH_NOT_AVAILABLE } from '../MobTechModule';
import { MobTechModule as WebMobTech } from '../MobTechModule.web';

describe('MobTechModule', () => {
  // Removes the fake, so that the tests do not depend on the order they run in.
  afterEach(() => {
    delete (NativeModules as any).MobTechModule;
  });

  it('answers "not available" without the native module, and on the web', async () => {
    // Both variants must fail with the same code, so callers need no branch for the web.
    for (const m of [MobTechModule, WebMobTech]) {
      await expect(m.preVerify()).rejects.toMatchObject({ code: MOBTECH_NOT_AVAILABLE });
      await expect(m.verify()).rejects.toMatchObject({ code: MOBTECH_NOT_AVAILABLE });
      await expect(m.submitPolicyGrantResult(true)).rejects.toMatchObject({
        code: MOBTECH_NOT_AVAILABLE,
      });
    }
  });

  it('passes calls on and turns native rejections into {code, message}', async () => {
    const native = {
      submitPolicyGrantResult: jest.fn(async () => undefined),
      preVerify: jest.fn(async () => {
        // Imitates a native rejection: an Error with an extra code property.
        throw Object.assign(new Error('用户取消'), { code: 'UserCanceled' });
      }),
      verify: jest.fn(async () => ({ opToken: 'o', token: 't', operator: 'CUCC' })),
    };
    // Registered only now, so a wrapper that kept the module it found at load would miss it.
    (NativeModules as any).MobTechModule = native;

    await MobTechModule.submitPolicyGrantResult(true);
    expect(native.submitPolicyGrantResult).toHaveBeenCalledWith(true);
    // Code and message must both survive the conversion unchanged.
    await expect(MobTechModule.preVerify()).rejects.toEqual({
      code: 'UserCanceled',
      message: '用户取消',
    });
    await expect(MobTechModule.verify()).resolves.toEqual({
      opToken: 'o',
      token: 't',
      operator: 'CUCC',
    });
  });

  it('gives a rejection without a code the code "Error"', async () => {
    (NativeModules as any).MobTechModule = {
      submitPolicyGrantResult: jest.fn(),
      preVerify: jest.fn(async () => {
        // No code is attached here, so the wrapper has to supply "Error" while keeping the
        // message.
        throw new Error('carrier down');
      }),
      verify: jest.fn(),
    };
    await expect(MobTechModule.preVerify()).rejects.toEqual({
      code: 'Error',
      message: 'carrier down',
    });
  });
});
