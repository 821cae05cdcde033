/*
 * Checks the announcement page: the request it sends, the HTML it gives its web view, and how
 * links are handled. The renderDetail function registers the answer before rendering, because the
 * screen asks as soon as it opens, and then lets it settle. After that the tests read the web
 * view's props through content, which gives null when no web view is drawn.
 */
import { Dimensions, Linking } from 'react-native';
import { screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { apiClient } from '@/core/http';
import { navigateAsPhone } from '@test/fakes/webView';
import { renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { MessageDetailScreen } from '../screens/MessageDetailScreen';

const DETAIL = '/driver/v3/message/announcement-detail';

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient.axios);
});
afterEach(() => {
  // Gives the shared client its real adapter back; the line below also undoes the Linking spy.
  mock.restore();
  jest.restoreAllMocks();
});

async function renderDetail(answer: [number, object]) {
  mock.onPost(DETAIL).reply(...answer);
  renderWithProviders(<MessageDetailScreen />, {
    routeName: 'MessageDetailScreen',
    params: { messageId: 5 },
  });
  await settled();
}

const content = () => screen.queryByTestId('announcement-content');

describe('announcement detail', () => {
  it('asks the detail by id and shows the title over the content in one div, window width - 32', async () => {
    await renderDetail([200, { code: 200, data: { title: '平台公告', content: '<p>春节</p>' } }]);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ id: 5 });
    expect(screen.getByText('平台公告')).toBeTruthy();
    const width = Dimensions.get('window').width - 32;
    const view = content()!;
    expect(view.props.style).toEqual(expect.arrayContaining([{ width }]));
    expect(view.props.source.html).toContain('<body><div><p>春节</p></div></body>');
    expect(view.props.source.html).toContain(`width=${width}`);
    // Announcement HTML comes from the server and is shown with scripts off.
    expect(view.props.javaScriptEnabled).toBe(false);
  });

  it('loads nothing but its own page; a link opens only an http(s) address, outside the app', async () => {
    // If openURL is already a mock, spyOn returns that same mock, so calls counted earlier are
    // dropped first.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await renderDetail([200, { code: 200, data: { title: 't', content: '<a href="x">x</a>' } }]);
    const props = content()!.props;
    expect(props.source.html).toContain("default-src 'none'");
    // The view's own page loads under about:blank and has to be let through, or nothing would
    // show.
    expect(navigateAsPhone(props, 'about:blank')).toBe(true);
    for (const url of ['https://www.example.com/a', 'javascript:alert(1)', 'file:///x', 'tel:1']) {
      // False keeps the view where it is, for the https address too: that one is handed to Linking
      // instead.
      expect(navigateAsPhone(props, url)).toBe(false);
    }
    expect(open.mock.calls).toEqual([['https://www.example.com/a']]);
  });

  // The last column tells whether the withdrawn view is expected. The withdrawn answer still
  // carries a title and content, and neither may be drawn.
  it.each([
    [
      'a withdrawn announcement shows only the withdrawn view',
      [200, { code: 200, data: { title: '旧', content: '<p>x</p>', isObsolete: true } }],
      true,
    ],
    ['a failed request leaves an empty page', [500, {}], false],
  ])('%s', async (_name, answer, withdrawn) => {
    await renderDetail(answer as [number, object]);
    expect(Boolean(screen.queryByText('好像来到了未知的角落哦~'))).toBe(withdrawn);
    expect(screen.queryByText('旧')).toBeNull();
    expect(content()).toBeNull();
  });
});
