/*
 * Checks that cancelling an account clears the login data only when the server confirms it, and
 * that the screen stays in place otherwise. The cases drive the same two presses, 确定 to open the
 * dialog and then one of its buttons, and differ in the server's answer or in how storage behaves.
 */
import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { open, stackOf, watchToasts } from '@test/accountScreens';
import { envelope } from '@test/fakes/apiClient';

import { WriteOffScreen } from '../WriteOffScreen';

const { toasted } = watchToasts();

describe('account cancellation', () => {
  it('"取消" sends nothing', async () => {
    const { api } = await open(<WriteOffScreen />, 'WriteOffScreen');
    // The header block is drawn on its picture.
    const banner = screen.UNSAFE_getByType(ImageBackground);
    expect(banner.props.source).toBe(require('@/assets/images/write_off_bg.png'));
    expect(within(banner).getByText('申请账户注销')).toBeTruthy();
    // At the screen's width, its picture clipped to the block.
    expect(StyleSheet.flatten(banner.props.imageStyle)).toMatchObject({
      width: '100%',
      height: '100%',
    });
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({ overflow: 'hidden' });
    // This button only opens the dialog, so at this point nothing may have been posted.
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(await screen.findByText('取消'));
    expect(api.mock.history.post).toHaveLength(0);
  });

  it.each([
    ['code 200', envelope(true), true],
    // A refusal that still carries data is not a cancellation.
    ['a refusal with data', envelope(true, 3001, '存在未完成运单'), false],
    // Accepted without data: the server did not confirm the cancellation.
    ['code 200 without data', envelope(null), false],
  ])('with %s', async (_, answer, cancelled) => {
    const { api, navigation } = await open(<WriteOffScreen />, 'WriteOffScreen', undefined, 'Main');
    api.mock.onPost('/driver/v3/driver/accountCancellation').reply(...answer);
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(await screen.findByText('确认'));
    await waitFor(() => expect(api.mock.history.post).toHaveLength(1));
    // Lets the handling after the response finish; without it the negative checks below could pass
    // too early.
    await act(async () => undefined);
    if (cancelled) {
      await waitFor(() => expect(toasted('当前账户注销成功')).toBe(true));
      // Success has to clear both stored keys, not just leave the screen.
      expect(await Storage.get(StorageKey.Token)).toBeNull();
      expect(await Storage.get(StorageKey.UserInfo)).toBeNull();
      // Only the top route is compared, as replace and popTo leave different routes below it.
      await waitFor(() => expect(stackOf(navigation).at(-1)).toBe('Main'));
    } else {
      // The token seeded by the open helper must survive a cancellation that was not confirmed.
      expect(await Storage.get(StorageKey.Token)).toBe('tk-1');
      expect(stackOf(navigation)).toEqual(['Main', 'WriteOffScreen']);
    }
  });

  it('stops on a sign-out that could not finish: no success toast, the screen stays', async () => {
    const { api, navigation } = await open(<WriteOffScreen />, 'WriteOffScreen', undefined, 'Main');
    api.mock.onPost('/driver/v3/driver/accountCancellation').reply(...envelope(true));
    // Bound before the spy is installed, so the mock can pass other keys on to the real method
    // without calling itself.
    const remove = Storage.remove.bind(Storage);
    // Only the removal of the user info fails, which makes the sign-out stop partway.
    jest
      .spyOn(Storage, 'remove')
      .mockImplementation((key) =>
        key === StorageKey.UserInfo ? Promise.reject(new Error('busy')) : remove(key),
      );
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(await screen.findByText('确认'));
    await waitFor(() => expect(toasted('退出登录未完成，请重试')).toBe(true));
    await act(async () => undefined);
    // The server did accept the cancellation here; the success toast is still held back because
    // the local sign-out did not finish.
    expect(toasted('当前账户注销成功')).toBe(false);
    expect(stackOf(navigation)).toEqual(['Main', 'WriteOffScreen']);
  });
});
