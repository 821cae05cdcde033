/*
 * Drives the camera-permission screen through its two buttons, with the permission module, the
 * toast and the navigation hook replaced by fakes. Opening the settings must leave the screen in
 * place, and the other button must go back exactly once.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { permissionFake } from '@test/fakes/permissions';

import { LoadCameraScreen } from '../LoadCameraScreen';

jest.mock('@/shared/native/Permissions', () => require('@test/fakes/permissions').permissionsMock);
jest.mock('@/shared/toast', () => ({ CustomToast: { show: jest.fn() } }));
/**
 * The mock prefix is what lets the hoisted jest.mock factory below refer to this variable.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
}));

beforeEach(() => {
  permissionFake.reset();
  mockGoBack.mockClear();
});

it('LoadCameraScreen: 前往设置 opens the settings and stays; 我知道了 goes back', async () => {
  const { getByText, findByText } = render(<LoadCameraScreen />);
  expect(await findByText('相机权限未开启')).toBeTruthy();
  fireEvent.press(getByText('前往设置'));
  expect(permissionFake.recorder.sequence()).toEqual(['openSettings']);
  expect(mockGoBack).not.toHaveBeenCalled();
  fireEvent.press(getByText('我知道了'));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});
