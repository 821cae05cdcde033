/*
 * Compares the schemes of the links that buildMapLink really produces with the ones the app config
 * declares for iOS and Android. Neither side is copied into the test, so changing a link's scheme
 * without declaring it fails here.
 */
import appConfig, { addMapAppQueries, MAP_APP_SCHEMES } from '../../../../app.config';
import { buildMapLink, type MapApp } from '../mapLinks';

/**
 * The array type does not demand completeness: a new MapApp must be added here by hand to be
 * covered.
 */
const APPS: MapApp[] = ['amap', 'tencent', 'baidu'];
const INFO = { latitude: 31.2, longitude: 121.5, address: '上海' };
const schemeOf = (link: string | undefined) => link?.split(':')[0];

// The phone answers "installed" only for schemes the app declares: every map link must be one.
describe('map apps the installation check can see', () => {
  it('declares every iOS map scheme in the app config', () => {
    // A simulator build's settings, which need no addresses.
    jest.replaceProperty(process, 'env', {
      ...process.env,
      EXPO_PUBLIC_ENV: 'development',
      ALLOW_LOOPBACK_ADDRESSES: '1',
    });
    const declared = appConfig().ios?.infoPlist?.LSApplicationQueriesSchemes;
    for (const app of APPS) expect(declared).toContain(schemeOf(buildMapLink(app, INFO, 'ios')));
  });

  it('adds a <queries> intent for every Android map scheme, beside those already there, once', () => {
    const https = {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'https' } }],
    };
    const manifest = { manifest: { $: {}, queries: [{ intent: [https] }] } } as never;
    // Applied twice on purpose: the second run must find the schemes already present and add
    // nothing.
    const twice = addMapAppQueries(addMapAppQueries(manifest)) as {
      manifest: { queries: { intent: (typeof https)[] }[] };
    };
    const schemes = twice.manifest.queries[0].intent.map((i) => i.data[0].$['android:scheme']);
    expect(schemes).toEqual(['https', ...MAP_APP_SCHEMES.android]);
    for (const app of APPS) expect(schemes).toContain(schemeOf(buildMapLink(app, INFO, 'android')));
  });
});
