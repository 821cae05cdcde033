/*
 * Renders the help page once with a known service number and checks the item count, the app's name
 * and how the number is drawn.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { settings } from '@/core/config/settings';
import { Colors } from '@/shared/theme';

import { CommonProblemScreen } from '..';

describe('card-binding help', () => {
  it('shows four items, the first naming the app, the service number as plain main-colour text', () => {
    // Has to come before the render, which is when the number is read.
    jest.replaceProperty(settings, 'SERVICE_PHONE', '400-123-4567');
    render(<CommonProblemScreen />);
    // Matches titles such as "1. …": one digit, a dot and a space at the start.
    expect(screen.getAllByText(/^\d\. /)).toHaveLength(4);
    expect(screen.getByText(/Velmora司机/)).toBeTruthy();
    const phone = screen.getByText('400-123-4567');
    expect(StyleSheet.flatten(phone.props.style).color).toBe(Colors.mainColor);
    expect(phone.props.onPress).toBeUndefined();
  });
});
