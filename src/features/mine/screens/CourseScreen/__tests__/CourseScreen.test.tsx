/*
 * Runs the course screen with its real hook against a mocked API client. Answers are queued one at
 * a time: `openScreen` uses the first for the load on mount, and a test queues another before it
 * calls `pull`. This order matters, as a request without a queued answer would not get the
 * intended reply.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';

import { CourseScreen } from '../CourseScreen';

const TREE = '/driver/v3/management/tree';
/**
 * Gives the web view route something to land on without loading a page.
 */
const Stub = () => null;

const course = (id: number, title: string) => ({
  id,
  icon: `https://img.example.com/c${id}.png`,
  title,
  url: `https://courses.example.com/${id}`,
});
const group = (id: number, children: object[]) => ({
  id,
  icon: `https://img.example.com/b${id}.png`,
  children,
});

/**
 * Takes either an envelope's reply arguments or 'fail', which answers with HTTP 500 to stand for a
 * request that broke down.
 */
async function openScreen(first: [number, object] | 'fail') {
  const api = mockApiClient();
  if (first === 'fail') api.mock.onPost(TREE).replyOnce(500);
  else api.mock.onPost(TREE).replyOnce(...first);
  const utils = renderWithProviders(<CourseScreen />, {
    routeName: 'CourseScreen',
    screens: { WebViewScreen: Stub },
  });
  // Seeing the request in the history only proves it was sent; the empty `act` after it lets the
  // answer reach the state before a test looks at the list.
  await waitFor(() => expect(api.mock.history.post).toHaveLength(1));
  await act(async () => undefined);
  return { ...utils, api };
}

const pull = async () => {
  // Calls the handler directly, as there is no real pull gesture here. The async `act` flushes the
  // resulting updates.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
};
/**
 * Finds titles by their last character, so a course title in these tests must end in '课' to be
 * counted.
 */
const titles = () => screen.queryAllByText(/课$/).map((t) => t.props.children);
const sentBodies = (api: ReturnType<typeof mockApiClient>) =>
  api.mock.history.post.map((r) => JSON.parse(r.data));

describe('course centre', () => {
  it('asks for type 1 on opening and on every pull, and shows the new tree in its order', async () => {
    const { api } = await openScreen(
      envelope([group(1, [course(11, '安全一课'), course(12, '装载二课')]), group(2, [])]),
    );
    expect(titles()).toEqual(['安全一课', '装载二课']);
    // A group without courses shows its banner alone.
    expect(screen.getAllByTestId('course-banner')).toHaveLength(2);

    // The second answer brings a new group to the front and drops a course, so a screen that
    // merged or sorted trees would fail.
    api.mock
      .onPost(TREE)
      .replyOnce(
        ...envelope([group(3, [course(31, '新开三课')]), group(1, [course(12, '装载二课')])]),
      );
    await pull();
    expect(titles()).toEqual(['新开三课', '装载二课']);
    // Exactly two bodies also proves that rendering the new tree sends no further request.
    expect(sentBodies(api)).toEqual([{ type: 1 }, { type: 1 }]);
  });

  it('a row opens its page in the web view under its title', async () => {
    const { navigation } = await openScreen(envelope([group(1, [course(11, '安全一课')])]));
    fireEvent.press(screen.getByText('安全一课'));
    expect(currentRoute(navigation)).toEqual({
      name: 'WebViewScreen',
      params: expect.objectContaining({ url: 'https://courses.example.com/11', title: '安全一课' }),
    });
  });

  // Null data is accepted and becomes an empty list in the hook, so it must look the same as an
  // empty array.
  it.each([
    ['an empty list', envelope([])],
    ['no data', envelope(null)],
  ])('%s shows an empty page without a placeholder', async (_, answer) => {
    await openScreen(answer);
    expect(screen.queryByTestId('course-banner')).toBeNull();
    expect(screen.queryByTestId('empty-view-image')).toBeNull();
  });

  // The two failures take different routes: a refusal arrives as an answer with code 400 in its
  // envelope, the other as an HTTP error. Neither may replace the tree.
  it.each([
    ['a refusal', envelope(null, 400, '系统繁忙')],
    ['a failed request', 'fail' as const],
  ])('%s keeps what the list showed', async (_, failure) => {
    // Starts with a successful load, since keeping the list can only be seen when there is
    // something to keep.
    const { api } = await openScreen(envelope([group(1, [course(11, '安全一课')])]));
    if (failure === 'fail') api.mock.onPost(TREE).replyOnce(500);
    else api.mock.onPost(TREE).replyOnce(...failure);
    await pull();
    expect(titles()).toEqual(['安全一课']);
    // The spinner must stop after a failure as well.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
