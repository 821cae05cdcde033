/*
 * Checks the plate view and the colour tables behind it. The view is rendered with various codes
 * and its picture and text colour are compared with the tables and theme; the lookups are then
 * called directly, including their fallbacks.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Colors } from '@/shared/theme';

import {
  plateColorCodeOf,
  plateColorName,
  plateItemBackgroundOf,
  vehicleBackgroundMap,
  vehicleItemBackgroundMap,
} from '../plateColors';
import { LicensePlateComponentView } from '../LicensePlateComponentView';

/**
 * ImageBackground renders an Image inside itself, and its source is the chosen picture.
 */
const backgroundOf = () => screen.UNSAFE_getByType(Image).props.source;

describe('plate view', () => {
  // '91', '77' and a missing code have no entry and fall back to code 2, while '92' has an entry
  // of its own that shares the picture of 5.
  it.each<[string | undefined, unknown]>([
    ['91', vehicleBackgroundMap[2]],
    ['77', vehicleBackgroundMap[2]],
    [undefined, vehicleBackgroundMap[2]],
    ['92', vehicleBackgroundMap[5]],
    ['93', vehicleBackgroundMap[93]],
    ['1', vehicleBackgroundMap[1]],
  ])('code %p draws on its background', (code, picture) => {
    render(<LicensePlateComponentView vehicleColor={code} licensePlateNumber="浙A12345" />);
    expect(backgroundOf()).toBe(picture);
  });

  it.each([
    ['1', Colors.gray1],
    ['3', Colors.gray1],
    ['2', Colors.ftFontColor],
    ['94', Colors.ftFontColor],
    [undefined, Colors.ftFontColor],
  ])('code %p writes in %s', (code, color) => {
    render(<LicensePlateComponentView vehicleColor={code} licensePlateNumber="浙A12345" />);
    expect(StyleSheet.flatten(screen.getByText('浙A·12345').props.style).color).toBe(color);
  });

  it('shows a short plate unchanged and no text for none', () => {
    render(<LicensePlateComponentView vehicleColor="2" licensePlateNumber="浙A" />);
    expect(screen.getByText('浙A')).toBeTruthy();
    screen.rerender(<LicensePlateComponentView vehicleColor="2" />);
    // The pattern matches any non-empty text, so this proves that no characters are left after the
    // rerender.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('plate colour tables', () => {
  it('tiles fall back to code 2 and read numbers and texts alike', () => {
    // Seven pictures for eight codes: 92 borrows green.
    expect(new Set(Object.values(vehicleBackgroundMap)).size).toBe(7);
    expect(plateItemBackgroundOf(91)).toBe(vehicleItemBackgroundMap[2]);
    expect(plateItemBackgroundOf(92)).toBe(vehicleItemBackgroundMap[5]);
    // The lookup turns a code into a text key first, so 4 and '4' reach the same entry.
    expect(plateItemBackgroundOf('4')).toBe(plateItemBackgroundOf(4));
  });

  // '91' has a name although it has no background of its own. '8' is not in the list, so the
  // caller's fallback comes back; an unknown name gives undefined, not a default code.
  it('names codes and turns recognised names back into codes', () => {
    expect(plateColorName('91')).toBe('农黄色');
    expect(plateColorName('8', '请选择')).toBe('请选择');
    expect(plateColorCodeOf('渐变绿')).toBe('94');
    expect(plateColorCodeOf('紫色')).toBeUndefined();
  });
});
