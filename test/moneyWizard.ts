/** What the money wizards' screen tests do again and again: press, type a code, read the bodies sent. */
import type MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen } from '@testing-library/react-native';

import { settled } from './settled';

/** The JSON bodies posted to one path, oldest first. */
export const postedBodies = (mock: MockAdapter) => (url: string) =>
  mock.history.post.filter((r) => r.url === url).map((r) => JSON.parse(r.data));

export async function pressText(text: string) {
  fireEvent.press(screen.getByText(text));
  await settled();
}

/** Types a whole code into the code step's input. */
export async function typeCode(code = '123456') {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  await settled();
}
