/*
 * Checks that the button on the photo notice asks for the settings exactly once.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { permissionFake } from '@test/fakes/permissions';

import { LibraryScreen } from '../LibraryScreen';

// Jest hoists this call above the imports, so the factory requires the fake itself.
jest.mock('@/shared/native/Permissions', () => require('@test/fakes/permissions').permissionsMock);

// The recorder is shared, so old calls must be cleared.
beforeEach(() => permissionFake.reset());

it('LibraryScreen: 前往设置 opens the settings', () => {
  const { getByText } = render(<LibraryScreen />);
  getByText('无法访问相册中照片');
  fireEvent.press(getByText('前往设置'));
  expect(permissionFake.recorder.sequence()).toEqual(['openSettings']);
});
