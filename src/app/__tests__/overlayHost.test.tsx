/*
 * Checks where overlays are drawn in the real Root tree. The navigator is replaced by an open
 * action sheet whose body reads the store and the timer context, so its texts appear only if the
 * sheet is rendered inside those providers. A toast is then shown to compare its place with the
 * sheet's.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

// The screens stand in for a page that opens a sheet reading the store and the session providers.
jest.mock('@/app/navigation/RootStackNavigator', () => ({
  // The requires sit inside the component because a jest.mock factory is lifted above the imports;
  // MockSheetBody is looked up only at render, when it exists.
  RootStackNavigator: () => {
    const { createElement } = require('react');
    const { ActionSheet } = require('@/shared/dialogs');
    return createElement(ActionSheet, { visible: true, body: createElement(MockSheetBody) });
  },
}));

import { useTimer } from '@/core/providers/TimerProvider';
import { useAppSelector } from '@/core/store';
import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { Toast } from '@/shared/ui-kit';
import { envelope, mockApiClient } from '@test/fakes/apiClient';

import Root from '@/app/Root';

function MockSheetBody() {
  const opened = useAppSelector((state) => state.auth.isAppOpened);
  const shared = 'timer' in useTimer();
  return (
    <>
      <Text>{`同意状态 ${String(opened)}`}</Text>
      <Text>{`共享计时器 ${shared ? '有' : '无'}`}</Text>
    </>
  );
}

// Toasts live outside the rendered tree's state, so an open one is closed here.
afterEach(() => act(() => Toast.closeAll()));

it('draws a sheet inside the store and session providers, under the toasts', async () => {
  const api = mockApiClient();
  api.mock.onAny().reply(...envelope(null));
  await Storage.remove(StorageKey.Token);
  const view = render(<Root />);
  expect(await screen.findByText('同意状态 false', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.getByText('共享计时器 有')).toBeTruthy();

  act(() => CustomToast.show({ title: '提示一下' }));
  // Among overlapping siblings the later one is drawn on top, so a higher position in the
  // serialized tree stands for lying above the sheet.
  const drawn = JSON.stringify(view.toJSON());
  expect(drawn.indexOf('提示一下')).toBeGreaterThan(drawn.indexOf('同意状态 false'));
});
