/*
 * Mounts each route of the secured table without params, in a signed-in session whose requests are
 * all answered with a failure, and expects no error while drawing. A boundary around the session
 * collects what is thrown into a shared list, which is emptied before each case and checked at its
 * end.
 */
import React, { Component, type ComponentType, type ReactNode } from 'react';

import { mockApiClient } from '@test/fakes/apiClient';
import { renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';
import { signedIn } from '@test/signedIn';
import { screenSource } from '@/routes/registry';

import { securedRoutes } from '../routeTable';
import { screenComponentOf } from '../screenComponents';

// A route name from the server or the chat page comes with whatever params the sender gives,
// often none: no screen may throw for that.
const thrown: unknown[] = [];
/**
 * React takes an error caught here as handled, so the render call itself would not fail; recording
 * it is what lets the test see it. Drawing nothing afterwards keeps the broken screen from
 * throwing again.
 */
class Recorder extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    thrown.push(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const componentOf = (route: string): ComponentType<object> => {
  const source = screenSource(screenComponentOf(route));
  return 'getComponent' in source ? source.getComponent() : source.component;
};

beforeEach(() => {
  // Emptied in place, because the recorder pushes to this same array in every case.
  thrown.length = 0;
  const api = mockApiClient();
  // The HTTP status is 200 but the body carries code 500 and null data, so screens also have to
  // draw with a refused reply.
  api.mock.onAny().reply(200, { code: 500, msg: '失败', data: null });
});

describe('every registered screen opened without params', () => {
  it.each(securedRoutes.map((def) => def.name))('%s draws without throwing', async (route) => {
    const SignedIn = await signedIn('test-token');
    const Tested = componentOf(route);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(<Tested />, {
      routeName: route,
      wrapper: ({ children }) => (
        <Recorder>
          <SignedIn>{children}</SignedIn>
        </Recorder>
      ),
    });
    // One reply can lead to another draw or request, so several rounds are awaited to catch errors
    // that come after the first draw.
    for (let i = 0; i < 4; i += 1) await settled();
    errors.mockRestore();
    expect(thrown).toEqual([]);
  });
});
