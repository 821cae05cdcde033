/*
 * Drives the fleet invitation dialog through the real navigator, store and overlay host, with a
 * faked API and a fake clock. A test calls setUp for the answers, renderFrame to reach home, then
 * scan to store a code; the stored code makes the dialog ask for the inviter's message and open.
 * From there the tests press its buttons and judge by three things: the bodies posted to each
 * address, the current route, and whether the title is still on screen. The order matters, since
 * renderFrame already sends requests that the fake must answer.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

// The frame with placeholder screens: the modal is drawn by the secured stack itself.
import '@test/frameOnly';

let mockFlags: Record<string, boolean> = {};
jest.mock('@/core/providers/TogglzProvider', () => ({
  ...jest.requireActual('@/core/providers/TogglzProvider'),
  // Reads mockFlags at each call, so a test may replace the object as long as it does so before
  // rendering.
  useTogglz: () => ({ togglzData: mockFlags }),
}));

import { NavigationProvider } from '@/app/navigation/NavigationProvider';
import { navigationRef } from '@/routes/navigationRef';
import { RootStackNavigator } from '@/app/navigation/RootStackNavigator';
import { createAppStore } from '@/app/store';
import { saveInvitationTeamParams, updateAuthPreferences } from '@/core/store';
import { Storage } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { Overlay, OverlayLayerHost, UiKitBaseProvider } from '@/shared/ui-kit';
import { envelope, mockApiClient } from '@test/fakes/apiClient';

// Parts drawn later load lazily; here they load with the file, since a first load inside a wait
// (on a fresh clone, also their first transform) would run on the wait's clock.
import '@/app/cs/CustomerServiceAnchor';
import '@/app/screens/all';
jest.requireActual('@/features/certification/components/ScanInvitationTeamModal');

const MSG = '/driver/v3/driver/motorcade/new-addMotorcadeMsg';
const JOIN = '/driver/v3/driver/motorcade/addMotorcade';
const AGREEMENTS = '/driver/v3/agreement/getByType';

/**
 * The first right is granted and the second is not, so the dialog should list one line of the two.
 * All values are text, as the dialog expects.
 */
const scanned = { operatorId: '88', freightPression: '1', capitalFlowPression: '0', version: '2' };

/**
 * A symbol cannot be mistaken for a [code, data] pair, so setUp can tell a lost connection from an
 * answer by identity.
 */
const NETWORK_ERROR = Symbol('network error');

let api: ReturnType<typeof mockApiClient>;

type Join = [code: number, data: unknown] | typeof NETWORK_ERROR;

/**
 * Sets the fake server's answers. A null operatorName gives a message with no inviter in it. The
 * onAny handler comes last because the first matching handler wins, and it answers the unrelated
 * requests of the frame with empty data.
 */
function setUp({ join = [200, true] as Join, operatorName = '王队长' as string | null } = {}) {
  api = mockApiClient();
  api.mock.onPost(MSG).reply(...envelope(operatorName ? { operatorName } : {}));
  api.mock
    .onPost(AGREEMENTS)
    .reply(...envelope([{ type: 15, name: '服务协议', url: 'https://files.test/fleet.pdf' }]));
  // A network error rejects without any response. In the other branch the HTTP status stays 200
  // even for a refusal, whose code travels in the body: join [400, true] arrives as status 200
  // with code 400.
  if (join === NETWORK_ERROR) api.mock.onPost(JOIN).networkError();
  else api.mock.onPost(JOIN).reply(200, { code: join[0], msg: '已处理', data: join[1] });
  api.mock.onAny().reply(...envelope(null));
}

/**
 * The parsed bodies sent to one address, oldest first. Comparing the whole list also proves that
 * nothing further was sent there.
 */
const posts = (url: string) =>
  api.mock.history.post.filter((r) => r.url === url).map((r) => JSON.parse(r.data));

/**
 * Consent is stored before the first render, and the wait for home gives the later route checks a
 * known starting point: a landing on home then means that the dialog navigated nowhere.
 */
async function renderFrame() {
  const { store } = createAppStore();
  store.dispatch(updateAuthPreferences({ isAppOpened: true }));
  render(
    <NavigationProvider>
      <UiKitBaseProvider>
        <Provider store={store}>
          <RootStackNavigator />
          <OverlayLayerHost />
        </Provider>
      </UiKitBaseProvider>
    </NavigationProvider>,
  );
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('home'));
  return store;
}

// Each scan stores a value of its own, as the scanner's decoding does.
async function scan(store: ReturnType<typeof createAppStore>['store'], params = scanned) {
  act(() => {
    store.dispatch(saveInvitationTeamParams({ ...params }));
  });
}

const TITLE = '您收到了一个车队邀请';

// The taps' 500 ms guard runs on the fake clock: on a loaded machine the real one could pass
// 500 ms between two presses of one burst, or time a wait out while the frame still draws.
const elapse = (ms: number) =>
  act(async () => {
    // The async form lets promises settle between timers, so a reply and the work it triggers can
    // finish within one call.
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * 50 ms more than the guard, so the next press is sure to count.
 */
const waitTaps = () => elapse(550);

beforeEach(() => {
  // Flags set by one test must not reach the next.
  mockFlags = {};
  jest.useFakeTimers();
});
afterEach(() => {
  // Puts back the spies on Storage.get and CustomToast.show, which would otherwise carry over into
  // later tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('fleet invitation', () => {
  // All three rows close the dialog and sign, the refusal included. Only the row with code 200 and
  // true as data moves on to the fleet screen; code 200 with null, or code 400 with true, stays on
  // home.
  it.each([
    ['an accepted join', [200, true], 'TruckFleetScreen'],
    ['an accepted join without data', [200, null], 'home'],
    ['a refusal that carries data', [400, true], 'home'],
  ] as [string, Join, string][])(
    '%s posts the scan, signs the agreements, closes and lands on the right screen',
    async (_, join, landing) => {
      setUp({ join });
      const store = await renderFrame();
      await scan(store);

      expect(await screen.findByText(TITLE)).toBeTruthy();
      expect(screen.getByText('王队长')).toBeTruthy();
      expect(screen.getByText('邀请您加入他的车队')).toBeTruthy();
      expect(screen.getByText('若您加入后，您将获得以下权限')).toBeTruthy();
      // freightPression is '1', so this line shows, while the '0' in capitalFlowPression hides the
      // detail line checked next.
      expect(screen.getByText('• 可以查看车队业务运费')).toBeTruthy();
      expect(screen.queryByText('• 可以查看车队业务运费明细')).toBeNull();
      expect(screen.getByText('需注意，加入车队后运费将由车队长收款')).toBeTruthy();
      expect(screen.getByText('《服务协议》')).toBeTruthy();
      expect(posts(MSG)).toEqual([scanned]);

      // On a phone the token comes from the keychain a moment later: the record is still on
      // its way when the dialog closes.
      const read = Storage.get.bind(Storage);
      jest.spyOn(Storage, 'get').mockImplementation(async (key: string) => {
        await new Promise((r) => setTimeout(r, 20));
        return read(key);
      });
      fireEvent.press(screen.getByText('确认加入'));

      await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
      expect(posts(JOIN)).toEqual([scanned]);
      // Signing is a post to the agreements address with preViewFlag false and the inviter's
      // operatorId. It may follow the closing of the dialog, hence the wait.
      await waitFor(() =>
        expect(posts(AGREEMENTS)).toEqual([{ types: [15], preViewFlag: false, operatorId: '88' }]),
      );
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(landing));
      // The scan stays stored until the next one.
      expect(store.getState().utils.invitationTeamParams).toEqual(scanned);
    },
  );

  it('without the agreement ticked asks for it and sends nothing; 拒绝加入 closes, keeping the scan', async () => {
    setUp();
    const store = await renderFrame();
    await scan(store);
    await screen.findByText(TITLE);
    expect(screen.queryByText('请勾选同意协议')).toBeNull();

    // The box starts ticked, as the joins above show by never touching it, so this one press takes
    // the tick off.
    fireEvent.press(screen.getByTestId('protocol-checkbox'));
    // The red tip under the card while the tick is off.
    expect(screen.getByText('请勾选同意协议')).toBeTruthy();
    const toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('确认加入'));
    expect(toast).toHaveBeenCalledWith({ title: '请勾选同意协议' });
    // Gives a wrongly sent join time to show up before its absence is checked.
    await elapse(50);
    expect(posts(JOIN)).toEqual([]);

    // The confirm press has just counted, so the clock is moved past the guard before the next
    // button.
    await waitTaps();
    fireEvent.press(screen.getByText('拒绝加入'));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(posts(JOIN)).toEqual([]);
    expect(posts(AGREEMENTS)).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
    expect(store.getState().utils.invitationTeamParams).toEqual(scanned);

    // The same code scanned again asks again.
    await scan(store);
    // The new scan has equal contents but is a new object, and it brings a second message request
    // as well as the dialog.
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(posts(MSG)).toHaveLength(2);
  });

  it('stays open with nothing signed when the join gets no answer, and takes another press', async () => {
    setUp({ join: NETWORK_ERROR });
    const store = await renderFrame();
    await scan(store);
    await screen.findByText(TITLE);

    fireEvent.press(screen.getByText('确认加入'));
    // Waits for the attempt itself, then lets its failure be handled; only after that does an open
    // dialog prove anything.
    await waitFor(() => expect(posts(JOIN)).toHaveLength(1));
    await elapse(50);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(posts(AGREEMENTS)).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');

    // The second post shows that the failed join released whatever holds back a join on its way.
    await waitTaps();
    fireEvent.press(screen.getByText('确认加入'));
    await waitFor(() => expect(posts(JOIN)).toHaveLength(2));
  });

  it('counts the first tap and drops taps within 500 ms of the last', async () => {
    setUp();
    const store = await renderFrame();
    await scan(store);
    await screen.findByText(TITLE);

    // Both checkbox taps take effect though no time passes between them, so the guard does not
    // cover the box. The first confirm comes at 0 ms with the tick off and sends nothing. The
    // second comes at 450 ms with the tick back on: it would post if it counted, so an empty list
    // proves that it was dropped.
    fireEvent.press(screen.getByTestId('protocol-checkbox'));
    fireEvent.press(screen.getByText('确认加入')); // counts: not ticked
    fireEvent.press(screen.getByTestId('protocol-checkbox'));
    await elapse(450);
    fireEvent.press(screen.getByText('确认加入')); // dropped
    await elapse(50);
    expect(posts(JOIN)).toEqual([]);

    // Now 1050 ms on the clock, past 500 ms from either earlier press. Of the two presses made at
    // once the first posts and the second is dropped, which leaves one join.
    await waitTaps();
    fireEvent.press(screen.getByText('确认加入'));
    fireEvent.press(screen.getByText('确认加入'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TruckFleetScreen'));
    expect(posts(JOIN)).toHaveLength(1);
  });

  it('takes no second join while the first is on its way, past the tap guard too', async () => {
    setUp();
    let answer: (value: [number, unknown]) => void = () => undefined;
    // Takes the place of setUp's answer for the same address. The request hangs until the test
    // calls answer, which is a do-nothing function up to the moment the join arrives.
    api.mock.onPost(JOIN).reply(() => new Promise((resolve) => (answer = resolve)));
    const store = await renderFrame();
    await scan(store);
    await screen.findByText(TITLE);

    fireEvent.press(screen.getByText('确认加入'));
    // 550 ms have passed, so the tap guard lets the second press through and only the pending join
    // can stop it.
    await waitTaps();
    fireEvent.press(screen.getByText('确认加入'));
    await elapse(50);
    expect(posts(JOIN)).toHaveLength(1);
    // The pair is the HTTP status and the body, whose own code and data decide the landing.
    await act(async () => answer([200, { code: 200, msg: '', data: true }]));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TruckFleetScreen'));
  });

  it('lists and signs the e-signature agreement too under MEMBER_SIGNATURE_V3', async () => {
    // Set before renderFrame, so the flag is on from the first render.
    mockFlags = { MEMBER_SIGNATURE_V3: true };
    setUp();
    const store = await renderFrame();
    // With '1' here the detail line that the plain scan hides must appear.
    await scan(store, { ...scanned, capitalFlowPression: '1' });
    await screen.findByText(TITLE);
    expect(screen.getByText('• 可以查看车队业务运费明细')).toBeTruthy();
    expect(screen.getByText('《电子签名服务协议》')).toBeTruthy();

    fireEvent.press(screen.getByText('确认加入'));
    // The flag adds type 28 behind 15 in one request; both agreements are not signed by separate
    // posts.
    await waitFor(() =>
      expect(posts(AGREEMENTS)).toEqual([
        { types: [15, 28], preViewFlag: false, operatorId: '88' },
      ]),
    );
  });

  // An operatorId of '0' counts as none, just like an absent one: such a code never gets as far as
  // the message request.
  it.each([
    ['operatorId 0', { ...scanned, operatorId: '0' }],
    ['no operatorId', { version: '2' }],
  ])('asks nothing for a code with %s', async (_, code) => {
    setUp();
    const store = await renderFrame();
    await scan(store, code as typeof scanned);
    await elapse(50);
    expect(posts(MSG)).toEqual([]);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('shows nothing when the message names no inviter', async () => {
    setUp({ operatorName: null });
    const store = await renderFrame();
    await scan(store);
    // The request must have gone out first, else the missing dialog would only mean that no answer
    // had come yet.
    await waitFor(() => expect(posts(MSG)).toHaveLength(1));
    await elapse(50);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('counts a scanned right only as the text "1"', async () => {
    setUp();
    const store = await renderFrame();
    // The number 1 grants nothing. With both rights off the heading above them goes too, while the
    // dialog itself still opens.
    await scan(store, { ...scanned, freightPression: 1, capitalFlowPression: 1 } as never);
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(screen.queryByText('若您加入后，您将获得以下权限')).toBeNull();
  });

  it('leaves the dialog open on the back key', async () => {
    setUp();
    const store = await renderFrame();
    await scan(store);
    await screen.findByText(TITLE);
    // Calls the overlay's close handler directly, which is what the back key triggers on Android.
    // The lookup throws unless exactly one Overlay is mounted.
    act(() => screen.UNSAFE_getByType(Overlay).props.onRequestClose());
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
  });

  it('closes once an agreement has opened, and stays closed on return', async () => {
    setUp();
    const store = await renderFrame();
    await scan(store);
    fireEvent.press(await screen.findByText('《服务协议》'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Pdfpreview'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: '服务协议',
      urlSource: 'https://files.test/fleet.pdf',
    });
    // A preview asks the same address with preViewFlag true. As the list holds this one request,
    // naming the agreement in the dialog had cost none.
    expect(posts(AGREEMENTS)).toEqual([{ types: [15], preViewFlag: true, operatorId: '88' }]);
    expect(screen.queryByText(TITLE)).toBeNull();

    // The scan is still stored at this point, yet going back without a new one must not open the
    // dialog again.
    act(() => navigationRef.goBack());
    await elapse(50);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('opens no agreement page that is not https, and stays open', async () => {
    setUp();
    // Drops all of setUp's handlers, the catch-all included, so they are registered anew with
    // onAny last. The agreement now has an http address, which must lead to a toast in place of
    // the preview page.
    api.mock.resetHandlers();
    api.mock.onPost(MSG).reply(...envelope({ operatorName: '王队长' }));
    api.mock
      .onPost(AGREEMENTS)
      .reply(...envelope([{ type: 15, name: '服务协议', url: 'http://files.test/fleet' }]));
    api.mock.onAny().reply(...envelope(null));
    const toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
    const store = await renderFrame();
    await scan(store);
    fireEvent.press(await screen.findByText('《服务协议》'));
    await elapse(50);
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
    expect(toast).toHaveBeenCalledWith({ title: '页面地址不安全，无法打开' });
    expect(screen.getByText(TITLE)).toBeTruthy();
  });
});
