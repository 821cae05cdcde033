import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

const SRC = path.resolve(__dirname, '../..');
const FEATURES = path.join(SRC, 'features');

// Screen modules: everything under a feature's screens/ but its registry (screens/index.ts) and tests.
function modulesUnder(dir: string, top = dir): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : modulesUnder(full, top);
    if (dir === top && entry.name === 'index.ts') return [];
    return /\.tsx?$/.test(entry.name) && !/\.web\.tsx?$/.test(entry.name) ? [full] : [];
  });
}
const screenModules = fs
  .readdirSync(FEATURES)
  .map((feature) => path.join(FEATURES, feature, 'screens'))
  .filter((dir) => fs.existsSync(dir))
  .flatMap((dir) => modulesUnder(dir));

const imported = new Set<string>();
for (const file of screenModules) {
  jest.doMock(file, () => {
    imported.add(path.relative(SRC, file));
    return jest.requireActual(file);
  });
}

// A module counts once, when first imported: later starts in this file see only what they add.
beforeEach(() => imported.clear());

async function start(isAppOpened: boolean) {
  // Required here, so the app's modules load after the recording mocks are in place.
  const { bootstrapped } = require('@test/fakes/authStore');
  const { persistor, store } = require('@/app/store');
  const { updateAuthPreferences } = require('@/core/store');
  await bootstrapped(persistor);
  store.dispatch(updateAuthPreferences({ isAppOpened }));
  const Root = require('@/app/Root').default;
  render(<Root />);
}

// The first tab's screen draws in the first frame.
const FIRST_TAB_SCREEN = 'features/home/screens/HomeScreen/';
const CONSENT_SCREEN = 'features/auth/screens/AgreementScreen/';

describe('start-up imports', () => {
  it('a later start imports no feature screen but the first tab’s', async () => {
    await start(true);
    expect(await screen.findByTestId('tab-home', {}, { timeout: 5000 })).toBeTruthy();
    await act(async () => {});
    expect([...imported].filter((file) => !file.startsWith(FIRST_TAB_SCREEN))).toEqual([]);
  });

  it('a first start imports the consent screen and no other', async () => {
    await start(false);
    expect(await screen.findByText('温馨提示！', {}, { timeout: 5000 })).toBeTruthy();
    await act(async () => {});
    expect(imported).toContain(`${CONSENT_SCREEN}AgreementScreen.tsx`);
    expect([...imported].filter((file) => !file.startsWith(CONSENT_SCREEN))).toEqual([]);
  });
});
