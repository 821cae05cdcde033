/*
 * Renders the root component and checks that its name text appears.
 */
import React from 'react';
import { render } from '@testing-library/react-native';

import App from '../App';

it('renders the app name', () => {
  const { getByText } = render(<App />);
  expect(getByText('Velmora司机')).toBeTruthy();
});
