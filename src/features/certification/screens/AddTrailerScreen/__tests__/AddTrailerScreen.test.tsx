/*
 * Drives the trailer screen through its on-screen keyboard against a mocked API client, and checks
 * what is typed, sent, shown and navigated to. Each test runs on fake timers with a stored token
 * and a silenced toast. The screen is opened on top of an empty Start route, so that going back
 * has a target to check, and the registration route is a stub whose params can be read.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';

import { AddTrailerScreen } from '../AddTrailerScreen';

const LINK = '/driver/v3/vehicle/associatedTrailer';

let api: ReturnType<typeof mockApiClient>;
let toast: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await Storage.set(StorageKey.Token, 'TKN');
  api = mockApiClient();
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await Storage.remove(StorageKey.Token);
});

function Start() {
  return null;
}
function RegisterTrailerScreen() {
  return null;
}

async function open() {
  const view = renderWithProviders(<Start />, {
    routeName: 'Start',
    screens: { AddTrailerScreen, RegisterTrailerScreen },
  });
  await act(async () => view.navigation.navigate('AddTrailerScreen', { vehicleId: 31 }));
  return view;
}

const press = (key: string) => fireEvent.press(screen.getByTestId(`plate-key-${key}`));
const type = (keys: string) => Array.from(keys).forEach(press);
const cell = (i: number) => screen.getByTestId(`trailer-plate-cell-${i}`);
const sent = () => api.mock.history.post.filter((r) => r.url === LINK);
/**
 * The async act lets the mocked reply settle and its state changes render before the next
 * expectation.
 */
const tapAdd = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('添加挂车'));
  });
};
/**
 * Moves the fake clock inside act, so that what a timer changes is rendered before the next check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('AddTrailerScreen', () => {
  it('the sixth character brings 挂, which the first delete takes back', async () => {
    await open();
    // Six keys fill cells 0 to 5, and the added mark lands in cell 6.
    type('粤B1234');
    expect(cell(6)).toHaveTextContent('挂');
    press('delete');
    expect(cell(6)).toHaveTextContent('');
    expect(cell(5)).toHaveTextContent('4');
    press('delete');
    expect(cell(5)).toHaveTextContent('');
  });

  it('a short plate is refused before any request', async () => {
    await open();
    // Five characters bring no 挂, so the plate stays below the required 7.
    type('粤B123');
    await tapAdd();
    expect(toast).toHaveBeenCalledWith({ title: '请输入正确的车牌' });
    expect(sent()).toHaveLength(0);
  });

  it('an unknown plate offers its registration above this screen, and the plate stays', async () => {
    api.mock.onPost(LINK).reply(...envelope(false));
    const { navigation } = await open();
    type('粤B1234');
    await tapAdd();
    // The 挂 the screen added is part of the plate that is sent.
    expect(JSON.parse(sent()[0].data)).toEqual({
      trailerlicensePlateNumber: '粤B1234挂',
      vehicleId: 31,
    });
    fireEvent.press(screen.getByText('注册挂车'));
    expect(currentRoute(navigation)).toEqual({
      name: 'RegisterTrailerScreen',
      params: { trailer: null, vehicleId: 31 },
    });
    await act(async () => navigation.goBack());
    expect(cell(6)).toHaveTextContent('挂');
  });

  it('a refusal shows its message and offers no registration', async () => {
    // The body says false here as well; the code 400 has to win, or the driver would be offered a
    // registration.
    api.mock.onPost(LINK).reply(...envelope(false, 400, '该挂车已关联'));
    await open();
    type('粤B1234');
    await tapAdd();
    expect(toast).toHaveBeenCalledWith({ title: '该挂车已关联' });
    expect(screen.queryByText('挂车 粤B1234挂 未注册')).toBeNull();
  });

  it('a link is told and the screen goes back 800 ms later', async () => {
    api.mock.onPost(LINK).reply(...envelope(true));
    const { navigation } = await open();
    type('粤B1234');
    await tapAdd();
    expect(toast).toHaveBeenCalledWith({ title: '车辆关联成功' });
    // Checking at 799 ms and again one millisecond later pins the delay from both sides.
    await wait(799);
    expect(currentRoute(navigation).name).toBe('AddTrailerScreen');
    await wait(1);
    expect(currentRoute(navigation).name).toBe('Start');
  });

  it('takes one tap per 700 ms window, and none while its request runs', async () => {
    // The reply is held until answer is called, which keeps the request running while the clock
    // moves.
    let answer: (reply: [number, object]) => void = () => undefined;
    api.mock.onPost(LINK).reply(() => new Promise((resolve) => (answer = resolve)));
    await open();
    type('粤B1234');
    await tapAdd();
    await wait(300);
    // Dropped, and the window starts again from here.
    await tapAdd();
    await wait(600);
    // This is 900 ms after the first tap but only 600 ms after the dropped one, so it still falls
    // inside the restarted 700 ms window.
    await tapAdd();
    expect(sent()).toHaveLength(1);
    // The window has passed, but the first request still runs.
    await wait(800);
    await tapAdd();
    expect(sent()).toHaveLength(1);
    await act(async () => answer(envelope(false)));
    // The answer false raised the registration dialog; cancelling it keeps the plate, so the next
    // tap can send again.
    fireEvent.press(screen.getByText('取消'));
    await wait(800);
    await tapAdd();
    expect(sent()).toHaveLength(2);
  });
});
