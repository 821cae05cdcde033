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

// Parts that draw only later (a current task, a tap, a photo list, a pending invitation, a
// detail screen's records, the order code entry, an open filter panel, an advert): they load on
// demand.
const LATE_MODULES = [
  'features/home/components/task/taskPages.tsx',
  'features/home/components/FilterPanels.tsx',
  'features/home/components/adverts.tsx',
  'features/freight/components/OrderTakingSheet/ChooseCarActionSheet.tsx',
  'core/photos/UploadView.tsx',
  'features/certification/components/ScanInvitationTeamModal.tsx',
  'features/freight/components/detail/RecordViews.tsx',
  'features/wallet/components/PasswordCheckModal/PasswordCheckModal.tsx',
];
// Device modules that load on the first pick or copy.
const LATE_PACKAGES = ['expo-image-picker', 'expo-image-manipulator', 'expo-clipboard'];

const imported = new Set<string>();
function recordImport(name: string, key: string) {
  jest.doMock(name, () => {
    imported.add(key);
    return jest.requireActual(name);
  });
}
for (const file of [...screenModules, ...LATE_MODULES.map((m) => path.join(SRC, m))]) {
  recordImport(file, path.relative(SRC, file));
}
for (const name of LATE_PACKAGES) recordImport(name, name);

// Required after the recording mocks are in place, and with the file rather than inside a test:
// loading the whole app is the slow part and no test's time-out should pay for it. What loading
// imports counts for the first start.
const { bootstrapped } = require('@test/fakes/authStore');
const { persistor, store } = require('@/app/store');
const { updateAuthPreferences } = require('@/core/store');
const Root = require('@/app/Root').default;

// A module counts once, when first imported: later starts in this file see only what they add.
afterEach(() => imported.clear());

async function start(isAppOpened: boolean) {
  await bootstrapped(persistor);
  store.dispatch(updateAuthPreferences({ isAppOpened }));
  render(<Root />);
}

// The first tab's screen draws in the first frame.
const FIRST_TAB_SCREEN = 'features/home/screens/HomeScreen/';
const CONSENT_SCREEN = 'features/auth/screens/AgreementScreen/';

describe('start-up imports', () => {
  it('a later start imports no feature screen but the first tab’s, nor its late parts', async () => {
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
