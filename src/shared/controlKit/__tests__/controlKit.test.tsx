/*
 * Renders the kit's button and badge and checks their fill colours, shown text and press handling.
 * The button's colour is checked under an explicit provider in both modes; the other cases run
 * without one and so rely on the context's default theme.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  ControlBadge,
  ControlButton,
  ControlKitThemeProvider,
  controlKitTheme,
} from '@/shared/controlKit';
import { Colors } from '@/shared/theme';

/**
 * Flattening merges the style array with later entries winning, so this reads the colour that ends
 * up on screen.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('control kit', () => {
  // Both palettes hold the same accent, so one expectation serves both modes.
  it.each(['light', 'dark'] as const)(
    '%s palette: the button is filled with the accent colour',
    (mode) => {
      const onPress = jest.fn();
      render(
        <ControlKitThemeProvider theme={{ ...controlKitTheme, mode }}>
          <ControlButton testID="button" title="立即体验新版本" onPress={onPress} />
        </ControlKitThemeProvider>,
      );
      expect(background('button')).toBe(Colors.mainColor);
      fireEvent.press(screen.getByText('立即体验新版本'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('a disabled button takes no press', () => {
    const onPress = jest.fn();
    render(<ControlButton title="提交" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['primary', Colors.mainColor],
    ['error', Colors.red6],
  ] as const)('a %s badge shows its value on its colour', (status, colour) => {
    render(<ControlBadge testID="badge" status={status} value="99+" />);
    expect(screen.getByText('99+')).toBeTruthy();
    expect(background('badge')).toBe(colour);
  });
});
