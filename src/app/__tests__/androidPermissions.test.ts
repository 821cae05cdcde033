/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ANDROID_PERMISSIONS } from '../../../app.config';

/**
 * Three levels up from this test folder, where .env.example is read and the prebuild is run.
 */
const ROOT = path.resolve(__dirname, '../../..');

/** The build settings of the example file: a complete, valid set. */
function exampleSettings(): Record<string, string> {
  // Lines that do not start with an EXPO_PUBLIC_ name are skipped. The cut is at the first equals
  // sign, so EXPO_PUBLIC_A=b=c gives the value b=c.
  const lines = readFileSync(path.join(ROOT, '.env.example'), 'utf8').split('\n');
  return Object.fromEntries(
    lines
      .filter((line) => /^EXPO_PUBLIC_[A-Z_]+=/.test(line))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
}

describe('the Android manifest the prebuild writes', () => {
  // A copy, since the test writes into process.env itself.
  const saved = { ...process.env };
  afterAll(() => {
    process.env = saved;
    jest.restoreAllMocks();
  });

  it('asks for the permissions the app uses and for no other', async () => {
    // Must come before the prebuild config is read below, which evaluates the app config with
    // these settings.
    Object.assign(process.env, exampleSettings());
    // The prebuild warns about features the web-first project leaves out.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { getPrebuildConfigAsync } = require('@expo/prebuild-config');
    const { compileModsAsync } = require('@expo/config-plugins/build/plugins/mod-compiler.js');
    const { exp } = await getPrebuildConfigAsync(ROOT, { platforms: ['android'] });
    // Introspection works out the manifest in memory and leaves the native project files
    // unwritten.
    await compileModsAsync(exp, {
      projectRoot: ROOT,
      introspect: true,
      platforms: ['android'],
      assertMissingModProviders: false,
    });
    // An entry marked tools:node="remove" takes a permission out of the merged manifest, so it
    // does not count as asked for.
    const asked: string[] = exp._internal.modResults.android.manifest.manifest['uses-permission']
      .filter((p: { $: Record<string, string> }) => p.$['tools:node'] !== 'remove')
      .map((p: { $: Record<string, string> }) => p.$['android:name']);
    // Duplicates and order are ignored; an extra permission fails as surely as a lacking one.
    expect([...new Set(asked)].sort()).toEqual([...ANDROID_PERMISSIONS].sort());
  });
});
