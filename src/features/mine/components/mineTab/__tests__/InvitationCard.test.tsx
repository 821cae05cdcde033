/*
 * Checks the invitation card and the fleet entry against a fake API client, judging by sent
 * requests, toasts, callbacks and the current route. openCard mounts the card alone with fixed
 * props, while FleetEntry is a small host for the hook's enter and open state. Answers are
 * registered on the mock before the press that needs them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { watchToasts } from '@test/accountScreens';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';

import { InvitationCardModal } from '../InvitationCardModal';
import { useFleetEntry } from '../useFleetEntry';

const { toasted } = watchToasts();

/**
 * The trailing 501 is the invitation id, so it must agree with the id prop in openCard.
 */
const ACCEPT = '/driver/v3/driver/motorcade/agreeCaptainInvite/501';
const REJECT = '/driver/v3/driver/motorcade/rejectCaptainInvite/501';
const QUERY = '/driver/v3/driver/motorcade/queryCaptainInviteInfo';
const AGREEMENTS = '/driver/v3/agreement/getByType';
/**
 * Type 15 is FLEET_SERVICE_AGREEMENT, the one type requested while the signature flag is off.
 */
const LIST = [{ type: 15, name: '车队服务协议', url: 'https://docs.test/15.pdf' }];
const INVITE = {
  id: 501,
  captainId: 88,
  captainName: '王建国',
  freightPression: 1,
  capitalFlowPression: 0,
};
const stub = (name: string) => () => <Text>{`screen:${name}`}</Text>;
type Api = ReturnType<typeof mockApiClient>;
const posts = (api: Api, url: string) => api.mock.history.post.filter((r) => r.url === url);

function openCard(answers: (api: Api) => void) {
  const api = mockApiClient();
  // Registers the replies before a press can send a request; the tests that pass an empty function
  // expect no request to matter.
  answers(api);
  const closed = jest.fn();
  const reload = jest.fn();
  const utils = renderWithProviders(
    <InvitationCardModal
      visible
      inviter="王建国"
      allowCheckFreight={1}
      allowCheckFreightDetail={0}
      id={501}
      operatorId={88}
      agreementList={LIST}
      clickAgreement={() => undefined}
      handleShowConfirm={closed}
      handlerefreshMenuList={reload}
    />,
    { routeName: 'mine', screens: { TruckFleetScreen: stub('TruckFleetScreen') } },
  );
  return { ...utils, api, closed, reload };
}

const tick = () => fireEvent.press(screen.getByText('我已阅读并同意'));
const press = async (label: string) => {
  // The async act lets the promise callbacks and state updates that follow a press run before the
  // test goes on.
  await act(async () => fireEvent.press(screen.getByText(label)));
};

describe('invitation card', () => {
  it('shows only the rights granted and the payment notice', () => {
    openCard(() => undefined);
    expect(screen.getByText('若您加入后，您将获得以下权限')).toBeTruthy();
    expect(screen.getByText('• 可以查看车队业务运费')).toBeTruthy();
    expect(screen.queryByText('• 可以查看车队业务运费明细')).toBeNull();
    expect(screen.getByText('需注意，加入车队后运费将由车队长收款')).toBeTruthy();
  });

  it('an unticked acceptance sends nothing and shows the hint until the box is ticked', async () => {
    const { api } = openCard(() => undefined);
    await press('确认加入');
    expect(toasted('请勾选同意协议')).toBe(true);
    expect(screen.getAllByText('请勾选同意协议').length).toBeGreaterThan(0);
    expect(posts(api, ACCEPT)).toHaveLength(0);
    // The hint needs tried true and check false; ticking reverses both, so the text goes.
    tick();
    expect(screen.queryByText('请勾选同意协议')).toBeNull();
  });

  // A bare number is a status without an envelope, an array a full reply. The two rows that do not
  // join must leave the route at 'mine', while recording and closing still happen.
  it.each<[string, [number, object] | number, string]>([
    ['joined: the fleet opens', envelope(true), 'TruckFleetScreen'],
    ['refused: no fleet screen', envelope(null, 400, '邀请已失效'), 'mine'],
    ['no answer: no fleet screen', 500, 'mine'],
  ])('%s, the agreements recorded and the card closed', async (_, answer, route) => {
    const { api, closed, navigation } = openCard((a) => {
      if (typeof answer === 'number') a.mock.onPost(ACCEPT).reply(answer);
      else a.mock.onPost(ACCEPT).reply(...answer);
      a.mock.onPost(AGREEMENTS).reply(...envelope([]));
    });
    tick();
    // A second press while the first runs sends nothing.
    await act(async () => {
      // Both presses fall in one act, before the component has handled any reply, so the debounce
      // and the runner must leave a single POST.
      fireEvent.press(screen.getByText('确认加入'));
      fireEvent.press(screen.getByText('确认加入'));
    });
    await waitFor(() => expect(closed).toHaveBeenCalledWith(false));
    expect(posts(api, ACCEPT)).toHaveLength(1);
    // The record goes to the same address as the fleet entry's fetch; preViewFlag tells them
    // apart, false here and true there.
    expect(JSON.parse(posts(api, AGREEMENTS)[0].data)).toEqual({
      preViewFlag: false,
      operatorId: 88,
      types: [15],
    });
    expect(currentRoute(navigation)?.name).toBe(route);
  });

  it('refusing reloads the menus and closes the card', async () => {
    const { api, closed, reload } = openCard((a) => a.mock.onPost(REJECT).reply(...envelope(true)));
    await press('拒绝加入');
    await waitFor(() => expect(closed).toHaveBeenCalledWith(false));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(posts(api, REJECT)).toHaveLength(1);
  });
});

function FleetEntry() {
  // The host prints the captain's name in place of the real card, so the cases can see fleet.open
  // without mounting it.
  const fleet = useFleetEntry();
  return (
    <>
      <Text onPress={() => void fleet.enter()}>我的车队</Text>
      {fleet.open ? <Text>card:{fleet.invite?.captainName}</Text> : null}
    </>
  );
}

describe('fleet entry', () => {
  // The last column tells whether the card opens. A pending invitation with no agreements opens
  // neither card nor screen, and a refused query is treated like no invitation, unlike the status
  // 500 case below.
  it.each<[string, [number, object], unknown[], string, boolean]>([
    ['a pending invitation with agreements opens the card', envelope(INVITE), LIST, 'mine', true],
    ['a pending invitation without agreements opens nothing', envelope(INVITE), [], 'mine', false],
    ['no invitation opens the fleet screen', envelope(null), LIST, 'TruckFleetScreen', false],
    [
      'a refused query opens the fleet screen',
      envelope(null, 400, '查询失败'),
      LIST,
      'TruckFleetScreen',
      false,
    ],
  ])('%s', async (_, answer, agreements, route, card) => {
    const api = mockApiClient();
    api.mock.onPost(QUERY).reply(...answer);
    api.mock.onPost(AGREEMENTS).reply(...envelope(agreements));
    const { navigation } = renderWithProviders(<FleetEntry />, {
      routeName: 'mine',
      screens: { TruckFleetScreen: stub('TruckFleetScreen') },
    });
    await act(async () => fireEvent.press(screen.getByText('我的车队')));
    // A second flush, because enter awaits the query and then the agreements, and the first may
    // end between the two.
    await act(async () => undefined);
    expect(currentRoute(navigation)?.name).toBe(route);
    expect(screen.queryByText('card:王建国') !== null).toBe(card);
    // True for the two rows with a pending invitation, where agreements are requested. The other
    // rows have a non-empty list and no card, so they skip this check.
    if (card || agreements.length === 0) {
      expect(JSON.parse(posts(api, AGREEMENTS)[0].data)).toEqual({
        types: [15],
        preViewFlag: true,
        operatorId: 88,
      });
    }
  });

  it('an unanswered query opens nothing', async () => {
    const api = mockApiClient();
    api.mock.onPost(QUERY).reply(500);
    const { navigation } = renderWithProviders(<FleetEntry />, {
      routeName: 'mine',
      screens: { TruckFleetScreen: stub('TruckFleetScreen') },
    });
    await act(async () => fireEvent.press(screen.getByText('我的车队')));
    expect(currentRoute(navigation)?.name).toBe('mine');
    // An unanswered query returns before the invitation is stored, so the agreements are not
    // requested either.
    expect(posts(api, AGREEMENTS)).toHaveLength(0);
  });
});
