/*
 * Renders the about page against the real settings and checks its texts and its one link, then
 * tests how the configured text is split into paragraphs.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import settings, { aboutParagraphs } from '@/core/config/settings';
import { renderWithProviders } from '@test/renderWithProviders';

import { AboutUsScreen } from '../AboutUsScreen';

describe('about page', () => {
  it('shows the configured paragraphs, filing number and service phone; the number opens the filing site', () => {
    // Replaces the platform call, so the press opens nothing and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<AboutUsScreen />, { withoutNavigation: true });
    const paragraphs = aboutParagraphs();
    // Ties the test to the configuration: adding or removing a paragraph there fails here.
    expect(paragraphs).toHaveLength(3);
    for (const paragraph of paragraphs) {
      expect(screen.getByText(`      ${paragraph}`)).toBeTruthy();
    }
    fireEvent.press(screen.getByText(settings.ICP_NUMBER));
    expect(openURL).toHaveBeenCalledWith(settings.ICP_SITE_URL);
    // Plain text: a press dials nothing.
    const phone = screen.getByText(`有问题请致电：${settings.SERVICE_PHONE}`);
    expect(phone.props.onPress).toBeUndefined();
  });

  // Parts are split at '|', trimmed, and dropped when blank, so ' a | |b ' leaves 'a' and 'b'.
  it.each([
    ['a|b|c', ['a', 'b', 'c']],
    [' a | |b ', ['a', 'b']],
    ['', []],
  ])('paragraphs of %p', (text, expected) => {
    expect(aboutParagraphs(text)).toEqual(expected);
  });
});
