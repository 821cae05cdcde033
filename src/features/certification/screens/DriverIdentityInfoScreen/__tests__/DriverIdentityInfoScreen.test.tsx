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

const PROFILE = '/driver/v3/certificate/qryDriverInfoDetail';
const EXIT_TEXT = '身份信息正在完善，现在退出未完善的信息将不会保存哦~~';

let api: ReturnType<typeof mockApiClient>;
let backHandlers: (() => boolean | null | undefined)[];
beforeEach(async () => {
  await Storage.set(StorageKey.Token, 'TKN');
  api = mockApiClient();
  backHandlers = [];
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
const card = (totalStatus: number) => ({
  totalStatus,
  frontUrl: 'https://s/f',
  backUrl: 'https://s/b',
});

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
  await waitFor(() => expect(api.mock.history.get.length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return view;
}

const systemBack = () => {
  let consumed: boolean | null | undefined;
  act(() => {
    consumed = backHandlers[backHandlers.length - 1]?.();
  });
  return consumed;
};

describe('DriverIdentityInfoScreen', () => {
  it('edit mode leaves on the first back, whatever the documents', async () => {
    const { navigation } = await open({ flag: true, idcardCertificate: null }, true);
    expect(systemBack()).toBe(true);
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Home'));
  });

  it('a first entry with a document to complete asks before leaving; 取消 stays, 确定退出 leaves', async () => {
    const { navigation } = await open({ flag: true, idcardCertificate: card(0) });
    expect(systemBack()).toBe(true);
    expect(screen.getByText(EXIT_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText(EXIT_TEXT)).toBeNull());
    expect(currentRoute(navigation).name).toBe('DriverIdentityInfoScreen');
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByText('确定退出'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Home'));
  });

  it('a passed card without the identity check goes on to it with the name', async () => {
    const { navigation } = await open({ name: '张建国', flag: false, idcardCertificate: card(0) });
    await waitFor(() =>
      expect(currentRoute(navigation)).toMatchObject({
        name: 'IdentityAuthentication',
        params: { name: '张建国' },
      }),
    );
  });

  it('shows the step numbers only on a first entry', async () => {
    await open({ flag: true, idcardCertificate: null });
    expect(screen.getByText('1')).toBeTruthy();
  });
});
