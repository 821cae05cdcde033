/*
 * Tests the route editor and its region helpers: chip texts, conversion between stored regions and
 * picks, adding and updating a line, the limits on the picker, and where a save leads. setup
 * renders a chosen start screen over a mocked API client and a store that already holds TREE, and
 * returns helpers that press through the sheet and read back the posted bodies. The last suite
 * skips that seeding, so there the tree has to come from a request.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import { createAppStore, getAdministrativeArea } from '@/core/store';
import { Screen, useAppNavigation, useAppRoute } from '@/routes';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { renderWithProviders } from '@test/renderWithProviders';
import { signedIn } from '@test/signedIn';

import type { RegionNode } from '../../../types';
import { AddSubscriptionLine } from '../AddSubscriptionLine';
import { formatAddress, formatRegions, regionToPick } from '../regions';

const GUANCHENG: RegionNode = { code: '410104', name: '管城区' };
const ZHONGYUAN: RegionNode = { code: '410102', name: '中原区' };
const ZHENGZHOU: RegionNode = { code: '410100', name: '郑州市', children: [ZHONGYUAN, GUANCHENG] };
const HENAN: RegionNode = { code: '410000', name: '河南省', children: [ZHENGZHOU] };
const WUHAN: RegionNode = { code: '420100', name: '武汉市', children: [] };
const HUBEI: RegionNode = { code: '420000', name: '湖北省', children: [WUHAN] };
/**
 * Has no cities below it, so picking it gives a path of one level.
 */
const SHAANXI: RegionNode = { code: '610000', name: '陕西省', children: [] };
/**
 * Serves as the seeded store's tree and, in the last suite, as the answer to the tree request.
 */
const TREE = [HENAN, HUBEI, SHAANXI];

/**
 * A new line is posted to SAVE; a stored one, which has an id, goes to UPDATE.
 */
const SAVE = '/driver/v3/driver/route-sub/save';
const UPDATE = '/driver/v3/driver/route-sub/update';

/** A screen below the editor: shows its params and opens the editor with `next`. */
function below(name: string, next?: { isFromMain?: boolean }) {
  // Printing the params as JSON lets a test tell a screen reached without any (main null) from one
  // given new ones (dispatch {"needRefresh":true}).
  return function Below() {
    const navigation = useAppNavigation();
    // The type argument matters to the compiler only; the same component also stands in for Main
    // and Home.
    const { params } = useAppRoute<Screen.DispatchScreen>();
    return (
      <>
        <Text>
          {name} {JSON.stringify(params ?? null)}
        </Text>
        <Pressable onPress={() => navigation.navigate(Screen.AddSubscriptionLine, next)}>
          <Text>open editor</Text>
        </Pressable>
      </>
    );
  };
}

/**
 * code goes into the envelope of both the save and the update answer, so 400 makes either one a
 * refusal. routeName picks the start screen, which decides whether the editor has a screen below
 * it to return to.
 */
function setup({
  code = 200,
  routeName = 'AddSubscriptionLine',
  params,
}: { code?: number; routeName?: string; params?: Record<string, unknown> } = {}) {
  const api = mockApiClient();
  api.mock.onPost(SAVE).reply(...envelope(601, code));
  api.mock.onPost(UPDATE).reply(...envelope(true, code));
  const { store } = createAppStore();
  // Dispatching the thunk's fulfilled action by hand fills the tree without a request, and before
  // the first render.
  store.dispatch(getAdministrativeArea.fulfilled(TREE, 'test', undefined));
  // The keys are route names: Start is looked up among them by routeName, and they are the screens
  // the editor can navigate to.
  const screens: Record<string, React.ComponentType> = {
    AddSubscriptionLine,
    Main: below('main'),
    DispatchScreen: below('dispatch'),
    Home: below('home', { isFromMain: true }),
  };
  const Start = screens[routeName];
  const view = renderWithProviders(<Start />, { store, routeName, params, screens });
  // Returns the parsed bodies in the order they were sent, so the length also counts the requests.
  const sent = (url: string) =>
    api.mock.history.post.filter((r) => r.url === url).map((r) => JSON.parse(r.data));
  // A function rather than an element, so each call reads the button's props after the latest
  // render.
  const submit = () => view.getByTestId('subscription-submit');
  /** Opens a side's sheet by its 添加 + chip (0 load, 1 unload) and picks the names in turn. */
  const pick = (side: 0 | 1, ...names: string[]) => {
    // The chips come in render order, so index 1 is the unload side only while the load side still
    // shows its own 添加 +, that is, below three regions.
    fireEvent.press(view.getAllByText('添加 +')[side]);
    const picker = within(view.getByTestId('region-picker-sendingAddress'));
    for (const n of names) fireEvent.press(picker.getByText(n));
    fireEvent.press(view.getByText('确定'));
  };
  /** A row of the open sheet's picker. */
  const row = (name: string) =>
    within(view.getByTestId('region-picker-sendingAddress')).getByText(name).parent!.parent!;
  return { ...view, api, sent, submit, pick, row };
}

describe('route regions', () => {
  it.each([
    ['三个字', '三个字'],
    ['四个字的', '四个字...'],
  ])('a chip of %s reads %s', (name, shown) => {
    // Three characters stay whole; the four of 四个字的 are cut to three with dots behind. An empty
    // pick has no last node and gives an empty text.
    expect(formatAddress([{ code: '1', name }])).toBe(shown);
    expect(formatAddress([])).toBe('');
  });

  it('keeps the levels present, "" for a stored code that is missing', () => {
    // The city has no code, so its node gets ""; the district is absent, so the path ends after
    // two levels.
    const pick = regionToPick({ province: '河南省', provinceCode: '410000', city: '郑州市' });
    expect(pick).toEqual([
      { name: '河南省', code: '410000' },
      { name: '郑州市', code: '' },
    ]);
    // Levels are read by position: the "" travels through as cityCode, while a path of two levels
    // produces no district keys at all.
    expect(formatRegions([pick, [HENAN, ZHENGZHOU, GUANCHENG]])).toEqual([
      { province: '河南省', provinceCode: '410000', city: '郑州市', cityCode: '' },
      {
        province: '河南省',
        provinceCode: '410000',
        city: '郑州市',
        cityCode: '410100',
        district: '管城区',
        districtCode: '410104',
      },
    ]);
  });
});

describe('AddSubscriptionLine', () => {
  it('adds a line once both sides have a region, and takes one press while it is sent', async () => {
    const view = setup();
    expect(view.getByText('确认添加')).toBeTruthy();
    view.pick(0, '河南省', '郑州市');
    expect(view.submit().props.accessibilityState.disabled).toBe(true);
    // A whole province is a complete pick; its request body then carries the province keys alone.
    view.pick(1, '湖北省');
    expect(view.submit().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(view.submit());
    // Comes before the first request has settled. The single body expected in SAVE shows that this
    // press sent nothing.
    fireEvent.press(view.submit());
    await waitFor(() => expect(view.getByText('main null')).toBeTruthy());
    // No screen to go back to: the editor gives way to the main screen.
    expect(view.sent(SAVE)).toEqual([
      {
        sendRegions: [
          { province: '河南省', provinceCode: '410000', city: '郑州市', cityCode: '410100' },
        ],
        receiverRegions: [{ province: '湖北省', provinceCode: '420000' }],
      },
    ]);
  });

  it('hides 添加 + at three regions and greys a chosen whole province on its own side only', () => {
    const view = setup();
    const { row } = view;
    view.pick(0, '河南省');
    view.pick(0, '湖北省');
    // Opened by hand instead of through pick, which would confirm and close the sheet before the
    // row could be checked.
    fireEvent.press(view.getAllByText('添加 +')[0]);
    expect(row('河南省').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(within(view.getByTestId('region-picker-sendingAddress')).getByText('陕西省'));
    fireEvent.press(view.getByText('确定'));
    // Only the unload side still offers a chip to add.
    expect(view.getAllByText('添加 +')).toHaveLength(1);
    fireEvent.press(view.getByText('添加 +'));
    expect(view.getByText('选择收货地')).toBeTruthy();
    // The disabled areas are built from one side's own picks, so 河南省 on the load side does not
    // count here.
    expect(row('河南省').props.accessibilityState.disabled).toBe(false);
  });

  it('leaves the sheet open when 重置 is followed by 确定', async () => {
    const view = setup();
    fireEvent.press(view.getAllByText('添加 +')[0]);
    fireEvent.press(view.getByText('湖北省'));
    // This empties the draft, so handleConfirm returns before it hides the sheet; the title still
    // being there proves it.
    fireEvent.press(view.getByText('重置'));
    fireEvent.press(view.getByText('确定'));
    expect(view.getByText('选择发货地')).toBeTruthy();
    // Lets the zero timeout that lowers isClearAll run inside act, so its state update does not
    // fall outside the test.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  });

  it('changes a stored line in place, sending a missing code back as ""', async () => {
    const lineData = {
      id: 7,
      sendRegionList: [
        { province: '河南省', provinceCode: '410000', city: '郑州市' },
        { province: '湖北省', provinceCode: '420000' },
      ],
      receiverRegionList: [{ province: '陕西省', provinceCode: '610000' }],
    };
    const view = setup({ params: { lineData } });
    expect(view.getByText('保存')).toBeTruthy();
    // The second chip becomes a city of its province, in its place.
    fireEvent.press(view.getByText('湖北省'));
    // The sheet opened with 湖北省 as its draft, so pressing the city alone gives a path of two
    // levels. Its editIndex of 1 keeps the chip second.
    fireEvent.press(within(view.getByTestId('region-picker-sendingAddress')).getByText('武汉市'));
    fireEvent.press(view.getByText('确定'));
    fireEvent.press(view.submit());
    await waitFor(() => expect(view.sent(UPDATE)).toHaveLength(1));
    // The keys differ between the two directions: a line is read from sendRegionList and
    // receiverRegionList, and sent as sendRegions and receiverRegions.
    expect(view.sent(UPDATE)[0]).toEqual({
      id: 7,
      sendRegions: [
        { province: '河南省', provinceCode: '410000', city: '郑州市', cityCode: '' },
        { province: '湖北省', provinceCode: '420000', city: '武汉市', cityCode: '420100' },
      ],
      receiverRegions: [{ province: '陕西省', provinceCode: '610000' }],
    });
  });

  it.each([
    ['the route list, whose params it replaces', 'DispatchScreen', 'dispatch {"needRefresh":true}'],
    ['the screen below when opened from the main screen', 'Home', 'home null'],
  ])('after a save returns to %s', async (_, start, shown) => {
    // Starting on a screen below the editor gives the save somewhere to return to. Home opens the
    // editor with isFromMain, DispatchScreen without params.
    const view = setup({ routeName: start });
    fireEvent.press(view.getByText('open editor'));
    await waitFor(() => expect(view.getByText('确认添加')).toBeTruthy());
    view.pick(0, '湖北省');
    view.pick(1, '陕西省');
    fireEvent.press(view.submit());
    await waitFor(() => expect(view.getByText(shown)).toBeTruthy());
    // The editor has to be gone from the tree, not just have another screen added beside it.
    expect(view.queryByText('确认添加')).toBeNull();
  });

  it('stays with its picks when the save is refused', async () => {
    const view = setup({ code: 400 });
    view.pick(0, '湖北省');
    view.pick(1, '陕西省');
    fireEvent.press(view.submit());
    await waitFor(() => expect(view.sent(SAVE)).toHaveLength(1));
    // The request being in the history does not mean its answer has been handled. The empty async
    // act lets pending promises run before the test checks that nothing moved.
    await act(async () => undefined);
    expect(view.queryByText('main null')).toBeNull();
    expect(view.getByText('湖北省')).toBeTruthy();
  });
});

describe('AddSubscriptionLine opened before the home tab', () => {
  it('loads the region tree itself, so its picker offers the regions', async () => {
    const api = mockApiClient();
    // No region tree is put into a store here, so this answer is the picker's source.
    api.mock.onGet('/driver/district/v3/getTrees').reply(...envelope(TREE));
    const SignedIn = await signedIn('TKN');
    const view = renderWithProviders(<AddSubscriptionLine />, {
      routeName: 'AddSubscriptionLine',
      wrapper: SignedIn,
    });
    fireEvent.press((await view.findAllByText('添加 +'))[0]);
    const picker = within(view.getByTestId('region-picker-sendingAddress'));
    expect(await picker.findByText('河南省')).toBeTruthy();
    // Counts the tree requests, so loading it twice would fail as well as not loading it.
    expect(api.mock.history.get.filter((r) => r.url?.includes('getTrees'))).toHaveLength(1);
  });
});
