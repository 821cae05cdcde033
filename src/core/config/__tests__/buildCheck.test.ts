/*
 * These cases run `buildSettingsProblems` over small environment objects and the whole app config
 * once. A good environment must give an empty list, a bad one must give text that names the
 * setting at fault. Only the last case touches the real `process.env`, so it alone has to restore
 * it.
 */
import appConfig, { buildSettingsProblems } from '../../../../app.config';

/**
 * Spread first in the cases below, so a key written after it overrides one address. It has no
 * crash-report address, and the prod build still passes, so that one is optional.
 */
const HTTPS = {
  EXPO_PUBLIC_API_ENDPOINT: 'https://api.example.com',
  EXPO_PUBLIC_API_PAAS: 'https://paas.example.com',
  EXPO_PUBLIC_ENDPOINT: 'https://h5.example.com',
  EXPO_PUBLIC_CUSTOMER_SERVICE_URL: 'https://cs.example.com/page',
  EXPO_PUBLIC_GASOLINE_CARD: 'https://oil.example.com',
  EXPO_PUBLIC_AI_CS_APP_URL: 'https://chat.example.com',
  EXPO_PUBLIC_PICTURE_STORE_URL: 'https://pictures.example.com',
};

describe('build settings', () => {
  it.each([
    ['a prod build with https addresses', { ...HTTPS, EXPO_PUBLIC_ENV: 'prod' }],
    ['a test build with its own addresses', { ...HTTPS, EXPO_PUBLIC_ENV: 'test' }],
    [
      'a simulator build',
      {
        EXPO_PUBLIC_ENV: 'development',
        ALLOW_LOOPBACK_ADDRESSES: '1',
        EXPO_PUBLIC_API_ENDPOINT: 'http://127.0.0.1:4010',
      },
    ],
  ])('let %s through', (_, env) => {
    expect(buildSettingsProblems(env)).toEqual([]);
  });

  // Problems are joined before the search because one environment can give several: with only
  // `EXPO_PUBLIC_ENV` set, more than one address is absent and the case checks for just one name.
  it.each([
    ['ENV missing', { ...HTTPS }, 'EXPO_PUBLIC_ENV'],
    ['ENV misspelled', { ...HTTPS, EXPO_PUBLIC_ENV: 'production' }, 'EXPO_PUBLIC_ENV'],
    [
      'a prod address missing',
      { ...HTTPS, EXPO_PUBLIC_ENV: 'prod', EXPO_PUBLIC_API_PAAS: '' },
      'EXPO_PUBLIC_API_PAAS',
    ],
    [
      'a plain http prod address',
      { ...HTTPS, EXPO_PUBLIC_ENV: 'prod', EXPO_PUBLIC_GASOLINE_CARD: 'http://oil.example.com' },
      'EXPO_PUBLIC_GASOLINE_CARD',
    ],
    [
      'an http crash-report address in prod',
      {
        ...HTTPS,
        EXPO_PUBLIC_ENV: 'prod',
        EXPO_PUBLIC_CRASH_REPORT_DSN: 'http://crash.example.com/1',
      },
      'EXPO_PUBLIC_CRASH_REPORT_DSN',
    ],
    [
      'a loopback address without the setting',
      { ...HTTPS, EXPO_PUBLIC_ENV: 'uat', EXPO_PUBLIC_API_ENDPOINT: 'http://localhost:4010' },
      'EXPO_PUBLIC_API_ENDPOINT',
    ],
    [
      'addresses left out without the setting',
      { EXPO_PUBLIC_ENV: 'development' },
      'EXPO_PUBLIC_ENDPOINT',
    ],
    [
      'loopback allowed in prod',
      { ...HTTPS, EXPO_PUBLIC_ENV: 'prod', ALLOW_LOOPBACK_ADDRESSES: '1' },
      'ALLOW_LOOPBACK_ADDRESSES',
    ],
  ])('stop a build with %s, naming the setting', (_, env, setting) => {
    expect(buildSettingsProblems(env).join('\n')).toContain(setting);
  });

  it.each([
    'https://[::1]:4010',
    'https://[0:0:0:0:0:0:0:1]/api',
    'https://user@127.0.0.1/api',
    'https://127.1/api',
    'https://0.0.0.0',
  ])('know %s for a loopback address', (address) => {
    const env = { ...HTTPS, EXPO_PUBLIC_ENV: 'prod', EXPO_PUBLIC_API_ENDPOINT: address };
    expect(buildSettingsProblems(env).join('\n')).toContain('EXPO_PUBLIC_API_ENDPOINT 指向本机');
  });

  it('the app config refuses to load with a wrong setting', () => {
    const saved = process.env.EXPO_PUBLIC_ENV;
    // Set after the import, so the check has to run when `appConfig()` is called, not when its
    // module loads.
    process.env.EXPO_PUBLIC_ENV = 'prd';
    try {
      expect(() => appConfig()).toThrow('EXPO_PUBLIC_ENV');
    } finally {
      // Assigning `undefined` to a `process.env` key would store the string "undefined", so an
      // unset variable must be deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_ENV;
      else process.env.EXPO_PUBLIC_ENV = saved;
    }
  });
});
