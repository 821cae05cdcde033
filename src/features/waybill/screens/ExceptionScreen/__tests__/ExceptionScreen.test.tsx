/*
 * Renders the inbox against a faked API client and checks both what is drawn and which requests
 * leave. List requests are POSTs and decisions are GETs, so the tests tell them apart by the
 * method's history. The helpers build a signed-in or signed-out screen and the server's page
 * envelope; each test must register its replies before rendering, because the first load starts on
 * focus.
 */
import React from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';
import { signedIn } from '@test/signedIn';

import { ExceptionScreen } from '..';

const PAGE = '/driver/v3/exception/findWaybillExceptionPage';

/**
 * Defaults describe a notice still waiting for a decision, so a test names only what differs. The
 * id is pasted after a 0 in the date, so ids should stay between 1 and 9: 6 gives 2026-01-06.
 */
const notice = (id: number, fields: object = {}) => ({
  id,
  waybillNo: `YD${id}`,
  initiateTime: `2026-01-0${id} 10:00:00`,
  handleType: 2,
  handleResult: '关闭',
  exceptionStatus: 1,
  ...fields,
});
/**
 * Returns the status and body as a pair, ready to be spread into `reply`. `totalPage` above
 * `pageNum` is how a test announces a further page.
 */
const page = (list: object[], pageNum = 1, totalPage = 1): [number, object] => [
  200,
  { code: 200, msg: '', data: { list, pageNum, totalPage } },
];

let api: ReturnType<typeof mockApiClient>;
beforeEach(() => {
  api = mockApiClient();
  jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const bodies = () => api.mock.history.post.map((r) => JSON.parse(r.data));

/**
 * The default applies to an omitted argument only; an explicit null is passed on and means signed
 * out.
 */
async function renderInbox(token: string | null = 'TKN') {
  return renderWithProviders(<ExceptionScreen />, {
    routeName: 'ExceptionScreen',
    wrapper: await signedIn(token),
    screens: { AbnormalDetail: () => <Text>screen:AbnormalDetail</Text> },
  });
}

describe('ExceptionScreen', () => {
  // Notice 1 has an empty description, so its line must be absent. Notices 2 and 3 are decided, 4
  // and 5 have no kind, which leaves notice 6 as the one with buttons.
  it('draws each kind: kind 4 without footer, fixed words for decided ones, rows without a kind left out', async () => {
    api.mock
      .onPost(PAGE)
      .reply(
        ...page([
          notice(1, { handleType: 4, exceptionTypeValue: '运输超时', exceptionDesc: '' }),
          notice(2, { exceptionStatus: 3, handleType: 1, handleResult: '减少100元' }),
          notice(3, { exceptionStatus: 2, handleType: 5 }),
          notice(4, { handleType: 0 }),
          notice(5, { handleType: null, initiateTime: 'hidden' }),
          notice(6),
        ]),
      );
    await renderInbox();
    await settled();
    expect(screen.getByText('托运人已经通过了您的异常申请')).toBeTruthy();
    expect(screen.getByText('异常类型：运输超时')).toBeTruthy();
    expect(screen.queryByText(/^异常描述/)).toBeNull();
    expect(
      screen.getByText('您的运费减少100元，请及时处理，若3小时未处理，将会自动确认。'),
    ).toBeTruthy();
    expect(screen.getByText('已拒绝')).toBeTruthy();
    expect(screen.getByText('已同意')).toBeTruthy();
    // A string query matches the whole text, so the label 已同意 of notice 3 is not counted here.
    expect(screen.getAllByText('同意')).toHaveLength(1);
    expect(screen.queryByText('2026-01-04 10:00:00')).toBeNull();
    expect(screen.queryByText('hidden')).toBeNull();
    expect(bodies()).toEqual([{ exceptionStatusList: [1, 2, 3], pageNum: 1, pageSize: 25 }]);
  });

  it('asks every further page for the same statuses', async () => {
    // The two one-time replies are used up in order: page 1 of 2 first, then page 2 of 2.
    api.mock
      .onPost(PAGE)
      .replyOnce(...page([notice(1)], 1, 2))
      .onPost(PAGE)
      .replyOnce(...page([notice(2)], 2, 2));
    await renderInbox();
    await screen.findByText('2026-01-01 10:00:00');
    // Calls the list's handler directly, as no real scrolling happens in the test renderer.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await screen.findByText('2026-01-02 10:00:00');
    expect(bodies()[1]).toEqual({ exceptionStatusList: [1, 2, 3], pageNum: 2, pageSize: 25 });
  });

  // The agree case is answered with 200 and the refuse case with 400, so the reload is shown to
  // follow a failure as well.
  it.each([
    ['同意', '确认同意', '/driver/v3/exception/confirm?id=6', 200],
    ['拒绝', '确认拒绝', '/driver/v3/exception/reject?id=6', 400],
  ])(
    '%s → %s sends its request and reloads the list whatever it answers',
    async (button, ok, url, code) => {
      api.mock.onPost(PAGE).reply(...page([notice(6)]));
      api.mock.onGet(url).reply(...envelope(null, code, '已处理'));
      await renderInbox();
      fireEvent.press(await screen.findByText(button));
      fireEvent.press(await screen.findByText(ok));
      // The first POST is the load on focus, the second the reload after the decision.
      await waitFor(() => expect(api.mock.history.post).toHaveLength(2));
      expect(api.mock.history.get.map((r) => r.url)).toEqual([url]);
    },
  );

  // Both halves share one render: after the dialog is cancelled, the card must still react to a
  // tap. The sentence is pressed, and the press reaches the card around it.
  it('"我再想想" sends nothing; a tap on the row opens its handling screen', async () => {
    api.mock.onPost(PAGE).reply(...page([notice(6)]));
    const { navigation } = await renderInbox();
    fireEvent.press(await screen.findByText('同意'));
    fireEvent.press(await screen.findByText('我再想想'));
    expect(api.mock.history.get).toEqual([]);
    fireEvent.press(screen.getByText('您的运单将被关闭'));
    await screen.findByText('screen:AbnormalDetail');
    expect(currentRoute(navigation).params).toEqual({
      wayBillNum: 'YD6',
      billType: 1,
      showNavIcon: false,
    });
  });

  // The empty view is awaited first, so the check for requests runs after the signed-in state has
  // been worked out.
  it('without a token shows the empty view and sends nothing', async () => {
    await renderInbox(null);
    await screen.findByText('这里还是空的哦');
    expect(api.mock.history.post).toEqual([]);
  });
});
