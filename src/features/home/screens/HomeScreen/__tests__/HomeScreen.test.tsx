/*
 * Renders the home screen over a mocked HTTP client and checks which requests it sends, what it
 * keeps in the store and in AsyncStorage, and which adverts come up. The setup function builds the
 * store, registers the answers, signs in or leaves a visitor, renders, and returns posts, which
 * filters the request history by URL. The tests then judge the screen by that history, the store,
 * the storage and the current route. Values the screen reads on its first load must be stored
 * before setup is called, because setup already renders.
 */
import React from 'react';
import { RefreshControl, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { createAppStore, updateTaskId } from '@/core/store';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { signedIn } from '@test/signedIn';

import { HomeScreen } from '../HomeScreen';

// Parts drawn later load lazily; here they load with the file, since a first load inside a wait
// (on a fresh clone, also their first transform) would run on the wait's clock.
import '../../../components/adverts';
import '../../../components/homePages';
import '../../../components/task/taskPages';

// The pages have tests of their own; here they only show which one is up.
jest.mock('../../../components/RecommendSource', () => ({
  RecommendSource: () => null,
}));
jest.mock('../../../components/AssignBill', () => {
  // Jest hoists this factory above the imports, so the factory fetches Text itself instead of
  // using the one imported at the top.
  const { Text: T } = jest.requireActual('react-native');
  return { AssignBill: () => <T>assigned-bills</T> };
});

/**
 * The step request is built from these fields: wayBillId goes out as id and wayBillNum as
 * waybillNo.
 */
const BILL = { billType: 1, wayBillId: 66001, sourceOrder: 1, wayBillNum: 'YD001' };
const POSITION = { latitude: 34.7, longitude: 113.6, province: '河南省' };
/**
 * One entry for site 5 and two for site 4, so that a test can tell "the first of its site" from
 * "all of its site".
 */
const ADVERTS = {
  activityResourceList: [
    {
      site: 5,
      url: 'https://p/float',
      name: '浮窗活动',
      pictureList: [{ url: 'https://p/f.png' }],
    },
    {
      site: 4,
      activityId: 8,
      url: 'https://p/a',
      name: '首页活动',
      activityNo: 'A8',
      pictureList: [{ url: 'https://p/a.png' }],
    },
    { site: 4, activityId: 9, name: '第二个', pictureList: [{ url: 'https://p/b.png' }] },
  ],
};

/**
 * A plain target for the routes, enough to leave the home screen and come back to it.
 */
function Other() {
  return <Text>other</Text>;
}

/**
 * The casts widen the defaults so that a test may pass null for a visitor or for no task; the
 * default for the whole argument lets setup be called with nothing.
 */
async function setup({
  token = 'test-token' as string | null,
  bill = BILL as object | null,
  code = 200,
  wayBillNum = undefined as string | undefined,
} = {}) {
  const { store } = createAppStore();
  // Put in the store before rendering, so that a test can tell a number that was replaced or
  // cleared from one left alone.
  if (wayBillNum) store.dispatch(updateTaskId(wayBillNum));
  const api = mockApiClient();
  api.mock.onPost('/driver/v3/bill/getHomePageBill').reply(...envelope(bill, code));
  api.mock
    .onPost('/driver/v3/waybill/step/waybill/list')
    .reply(...envelope([{ step: 7, isShow: 0 }]));
  api.mock.onPost('/driver/v3/app/popUpWindowsPriority').reply(...envelope(ADVERTS));
  api.mock.onGet('/driver/v3/DriverEventTrack/home/window').reply(...envelope(null));
  const wrapper = await signedIn(token);
  // Rendered only after the answers are registered and the sign-in is awaited, since the screen
  // sends its requests as soon as it is drawn.
  const view = renderWithProviders(<HomeScreen />, {
    store,
    wrapper,
    screens: { OilCardConfigScreen: Other, WebViewScreen: Other, Other },
  });
  await view.findByText('推荐货源');
  // Filters the live history on each call, so it can be polled inside waitFor.
  const posts = (url: string) => api.mock.history.post.filter((r) => r.url === url);
  return { ...view, api, posts };
}

beforeEach(async () => {
  // A position or advert left by one test would change the next one: the empty request body
  // expected below holds only without a stored position.
  await AsyncStorage.clear();
});

describe('HomeScreen', () => {
  it('reloads the task with the stored position and keeps its waybill number; steps only for billType 1', async () => {
    await Storage.set(StorageKey.CurrentLocation, POSITION);
    const view = await setup();
    // The step request follows the bill's answer, so once it is there the bill request can be read
    // as well.
    await waitFor(() => expect(view.posts('/driver/v3/waybill/step/waybill/list')).toHaveLength(1));
    expect(JSON.parse(view.posts('/driver/v3/bill/getHomePageBill')[0].data)).toEqual({
      latitude: 34.7,
      longitude: 113.6,
    });
    expect(JSON.parse(view.posts('/driver/v3/waybill/step/waybill/list')[0].data)).toEqual({
      id: 66001,
      sourceOrder: 1,
      waybillNo: 'YD001',
    });
    expect(view.store.getState().user.wayBillNum).toBe('YD001');
  });

  // The last column is the waybill number expected in a store that began with 'kept': no task
  // clears it, an accepted quote replaces it, and a refused answer leaves it although its body
  // carries R1.
  it.each([
    ['no task', null, 200, undefined],
    ['a quote', { billType: 2, wayBillNum: 'Q1' }, 200, 'Q1'],
    ['a refused answer', { billType: 2, wayBillNum: 'R1' }, 500, 'kept'],
  ])('with %s sends no step request', async (_, bill, code, stored) => {
    const view = await setup({ bill, code, wayBillNum: 'kept' });
    // In the refused case the store holds the expected number from the start, so the wait on the
    // store alone would pass before the request was sent.
    await waitFor(() => expect(view.posts('/driver/v3/bill/getHomePageBill')).toHaveLength(1));
    await waitFor(() => expect(view.store.getState().user.wayBillNum).toBe(stored));
    expect(view.posts('/driver/v3/waybill/step/waybill/list')).toHaveLength(0);
    expect(JSON.parse(view.posts('/driver/v3/bill/getHomePageBill')[0].data)).toEqual({});
  });

  it('sends nothing for a visitor and shows the assigned-bill page', async () => {
    const view = await setup({ token: null });
    expect(view.getByText('assigned-bills')).toBeTruthy();
    // That nothing is sent cannot be waited for, so 20 ms of real time give a stray request the
    // chance to show up.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(view.api.mock.history.post).toHaveLength(0);
    expect(view.queryByTestId('float-advert')).toBeNull();
  });

  it('shows the first site-4 pop-up once in its life and the first site-5 float button', async () => {
    const view = await setup({ bill: null });
    const picture = await view.findByLabelText('首页活动');
    expect(view.getByTestId('float-advert')).toBeTruthy();
    expect(view.queryByLabelText('第二个')).toBeNull();
    fireEvent.press(view.getByTestId('advert-close'));
    act(() => view.navigation.navigate('Other'));
    act(() => view.navigation.goBack());
    // The second bill request proves that the return to the tab was noticed; only then does a
    // single advert request show that the pop-up is not fetched again.
    await waitFor(() => expect(view.posts('/driver/v3/bill/getHomePageBill')).toHaveLength(2));
    expect(view.posts('/driver/v3/app/popUpWindowsPriority')).toHaveLength(1);
    expect(picture).toBeTruthy();
    expect(view.queryByTestId('advert-picture')).toBeNull();
    expect(view.getByTestId('float-advert')).toBeTruthy();
  });

  it('shows a stored oil-card advert once, removes it, and opens the oil-card screen on a tap', async () => {
    const detail = { wayBillNum: 'YD9', oilFee: '' };
    await Storage.set(StorageKey.OilCardAd, detail);
    // A visitor sends no advert request, so the stored advert is the only pop-up that can appear.
    const view = await setup({ token: null });
    fireEvent.press(await view.findByLabelText('油气卡福利'));
    // The stored object travels unchanged as the detail param.
    expect(currentRoute(view.navigation)).toEqual({
      name: 'OilCardConfigScreen',
      params: { detail },
    });
    expect(await AsyncStorage.getItem(StorageKey.OilCardAd)).toBeNull();
  });

  it('a reload asked for by the task page sends its own request while the tab’s read is on its way', async () => {
    const view = await setup();
    await view.findByTestId('home-bill-card');
    const bills = () => view.posts('/driver/v3/bill/getHomePageBill');
    await waitFor(() => expect(bills()).toHaveLength(1));
    // The next read of the tab, on its return, is held on its way.
    let release: () => void = () => undefined;
    // Registering the same URL again replaces the handler from setup. The promise keeps the answer
    // open, and a request that reaches this handler puts its own resolver into release.
    view.api.mock
      .onPost('/driver/v3/bill/getHomePageBill')
      .reply(() => new Promise((resolve) => (release = () => resolve(envelope(BILL)))));
    // Separate act calls let the screen lose focus before it gains it again; the return is what
    // starts the second read.
    act(() => view.navigation.navigate('Other'));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(bills()).toHaveLength(2));
    // A pull to refresh may follow a change the held read was sent before: it is not answered
    // by that read.
    await act(async () => {
      // Calls the prop directly, since the test renderer has no pull gesture.
      view.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The count reaches three while the second read is still unanswered, so the refresh did not
    // share that read.
    await waitFor(() => expect(bills()).toHaveLength(3));
    await act(async () => release());
  });

  it.each([
    ['closed without a tap', JSON.stringify({ wayBillNum: 'YD9' })],
    ['unreadable', '{oops'],
  ])('drops an oil-card advert that is %s for good', async (what, stored) => {
    // Written through AsyncStorage as raw text, because text that is not valid JSON has to get
    // into the storage too.
    await AsyncStorage.setItem(StorageKey.OilCardAd, stored);
    const view = await setup({ token: null });
    if (what === 'unreadable') {
      // An unreadable advert draws nothing to wait for, so the storage itself is polled until the
      // entry is gone.
      await waitFor(async () =>
        expect(await AsyncStorage.getItem(StorageKey.OilCardAd)).toBeNull(),
      );
      expect(view.queryByLabelText('油气卡福利')).toBeNull();
    } else {
      await view.findByLabelText('油气卡福利');
      fireEvent.press(view.getByTestId('advert-close'));
      // Read right after the close button, with no polling: closing without a tap must drop the
      // entry just as opening it does.
      expect(await AsyncStorage.getItem(StorageKey.OilCardAd)).toBeNull();
    }
  });
});
