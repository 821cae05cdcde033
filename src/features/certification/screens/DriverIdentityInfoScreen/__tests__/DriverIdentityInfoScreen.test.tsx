/*
 * Opens the identity screen above a small home screen and checks where back presses and document
 * statuses lead. Each test describes the driver's stored documents as a profile answer, and open
 * waits until the forms have loaded it. Hardware back is simulated by collecting the handlers the
 * screen registers and calling the newest one. The feature flags come from a mocked useTogglz,
 * while the rest of that module, including isFlagOn, stays real.
 */
import '@test/photoNative';
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';

import { DriverIdentityInfoScreen } from '..';

jest.mock('@/shared/native/DatePicker', () => require('@test/fakes/datePicker').datePickerMock);
jest.mock('@/shared/native/AlbumSaver', () => require('@test/fakes/albumSaver').albumSaverMock);
jest.mock('expo-clipboard', () => require('@test/fakes/clipboard').clipboardModule);

/**
 * Jest hoists jest.mock calls above the declarations and lets a factory use outside variables only
 * when their names start with "mock", so the prefix has to stay. The value is read at each
 * useTogglz call, which lets a test set it before opening the screen.
 */
let mockFlags: Record<string, unknown> | undefined;
jest.mock('@/core/providers/TogglzProvider', () => ({
  ...jest.requireActual('@/core/providers/TogglzProvider'),
  useTogglz: () => ({ togglzData: mockFlags }),
}));

const PROFILE = '/driver/v3/certificate/qryDriverInfoDetail';
/**
 * The screen's text ends in one "~" and the dialog appends another, hence two here.
 */
const EXIT_TEXT = '身份信息正在完善，现在退出未完善的信息将不会保存哦~~';

let api: ReturnType<typeof mockApiClient>;
let backHandlers: (() => boolean | null | undefined)[];
beforeEach(async () => {
  await Storage.set(StorageKey.Token, 'TKN');
  api = mockApiClient();
  mockFlags = undefined;
  // Answers the signature query with false; sections for the signature appear in one first-entry
  // case and one edit case.
  api.mock.onGet('/driver/v3/agreement/signature/completed').reply(...envelope(false));
  backHandlers = [];
  // Keeps the handlers in order of registration. remove takes its own handler out again, so a
  // listener dropped on blur or replaced is no longer called by systemBack.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, h) => {
    backHandlers.push(h);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(h), 1) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  return Storage.remove(StorageKey.Token);
});

const Home = () => <Text>home</Text>;
const Probe = () => <Text>next-screen</Text>;
/**
 * A document with both pictures, so that totalStatus is the only thing the cases vary.
 */
const cardOf = (totalStatus: number) => ({
  totalStatus,
  frontUrl: 'https://s/f',
  backUrl: 'https://s/b',
});

/**
 * Home is rendered first to give the screen something to go back to.
 */
async function open(profile: unknown, isEditQualification = false) {
  api.mock.onGet(PROFILE).reply(...envelope(profile));
  const view = renderWithProviders(<Home />, {
    routeName: 'Home',
    screens: { DriverIdentityInfoScreen, IdentityAuthentication: Probe },
  });
  act(() =>
    view.navigation.navigate('DriverIdentityInfoScreen', {
      qualificationCertificate: null,
      isEditQualification,
    }),
  );
  // A request must be seen before the overlay is checked: the overlay could also be absent because
  // loading had not begun.
  await waitFor(() => expect(api.mock.history.get.length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return view;
}

/**
 * The newest handler goes first, as on Android. The result tells whether the press was consumed,
 * and is undefined when no handler is registered.
 */
const systemBack = () => {
  let consumed: boolean | null | undefined;
  act(() => {
    consumed = backHandlers[backHandlers.length - 1]?.();
  });
  return consumed;
};

describe('DriverIdentityInfoScreen', () => {
  // Without an ID card or a licence, a first entry would get the dialog here, so leaving at once
  // is due to edit mode alone.
  it('edit mode leaves on the first back, whatever the documents', async () => {
    const { navigation } = await open({ flag: true, idcardCertificate: null }, true);
    expect(systemBack()).toBe(true);
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Home'));
  });

  it('a first entry with a document to complete asks before leaving; 取消 stays, 确定退出 leaves', async () => {
    // Status 0 puts the card on file, but the profile has no licence, so one of the two documents
    // is still open and the guard asks.
    const { navigation } = await open({ flag: true, idcardCertificate: cardOf(0) });
    expect(systemBack()).toBe(true);
    expect(screen.getByText(EXIT_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText(EXIT_TEXT)).toBeNull());
    expect(currentRoute(navigation).name).toBe('DriverIdentityInfoScreen');
    // The second attempt uses the header button, which shows that it follows the same guard as the
    // system key.
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByText('确定退出'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Home'));
  });

  it('a passed card without the identity check goes on to it with the name', async () => {
    // Status 0 and a false flag together trigger the check; the other first-entry profiles set
    // flag to true to stay on this screen.
    const { navigation } = await open({
      name: '张建国',
      flag: false,
      idcardCertificate: cardOf(0),
    });
    await waitFor(() =>
      expect(currentRoute(navigation)).toMatchObject({
        name: 'IdentityAuthentication',
        params: { name: '张建国' },
      }),
    );
  });

  // On file means any status other than 6, so pending (1) and rejected (5) documents both let the
  // driver go.
  it.each([
    ['both pending review', 1, 1],
    ['a passed card and a rejected licence', 0, 5],
  ])('a first entry with %s leaves without asking', async (_name, card, licence) => {
    const { navigation } = await open({
      flag: true,
      idcardCertificate: cardOf(card),
      drivelicenseCertificate: cardOf(licence),
    });
    expect(systemBack()).toBe(true);
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Home'));
  });

  it.each<[string, boolean, Record<string, unknown> | undefined, string[], string[]]>([
    ['first entry, flag off', false, undefined, ['1', '2'], []],
    ['first entry, flag on', false, { MEMBER_SIGNATURE_V3: true }, ['1', '2', '3'], ['电子签名']],
    ['edit mode, flag on', true, { MEMBER_SIGNATURE_V3: 1 }, [], ['从业资格证', '电子签名']],
  ])('%s: its sections and step numbers', async (_name, edit, flags, steps, extra) => {
    mockFlags = flags;
    await open({ flag: true, idcardCertificate: null }, edit);
    // Matches texts that are a lone digit, which are the step numbers of the sections. Edit mode
    // shows none.
    expect(screen.queryAllByText(/^[123]$/).map((t) => String(t.props.children))).toEqual(steps);
    for (const title of ['从业资格证', '电子签名']) {
      // Titles outside the expected list must be absent, so each case also proves which sections
      // are hidden.
      expect(screen.queryAllByText(title).length > 0).toBe(extra.includes(title));
    }
  });
});
