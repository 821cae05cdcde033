/*
 * Drives the home pager through its titles, swipes, bill changes and scan button. The two mocked
 * pages push the isActive they receive into shown on every render, so the last entry of a list
 * tells whether that page is active now. Host keeps the bill in state and hands out its setter,
 * which lets a test change the bill on a mounted pager. The setup function empties both lists
 * before it renders, so a test sees only its own renders.
 */
import React, { useState } from 'react';
import { act, fireEvent } from '@testing-library/react-native';

import type { HomePageBill } from '@/core/models';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { signedIn } from '@test/signedIn';

import { Tab, underlineOffset } from '../Tab';

// Parts drawn later load lazily; here they load with the file, since a first load inside a wait
// (on a fresh clone, also their first transform) would run on the wait's clock.
import '../../../components/homePages';
import '../../../components/task/taskPages';

const shown: Record<string, boolean[]> = { recommend: [], assign: [] };
jest.mock('../../../components/RecommendSource', () => ({
  RecommendSource: ({ isActive }: { isActive: boolean }) => {
    // Looks up the list at render time, so the new arrays that setup assigns are the ones filled.
    shown.recommend.push(isActive);
    return null;
  },
}));
jest.mock('../../../components/AssignBill', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    AssignBill: ({ isActive, onGoToRecommend }: { isActive: boolean; onGoToRecommend(): void }) => {
      shown.assign.push(isActive);
      // Tying the callback to the text lets a test play the page's own way back to the first page.
      return <Text onPress={onGoToRecommend}>assigned-bills</Text>;
    },
  };
});

/**
 * A page that was never drawn gives undefined, so an expected false also proves that the page was
 * rendered.
 */
const last = (list: boolean[]) => list[list.length - 1];

let setHostBill: (b: HomePageBill | null) => void = () => undefined;

function Host({ initial }: { initial: HomePageBill | null }) {
  const [bill, setBill] = useState(initial);
  // Assigned on each render; a React state setter keeps its identity, so the copy held outside
  // stays valid while Host is mounted.
  setHostBill = setBill;
  return (
    <Tab
      homePageBill={bill}
      stepList={[]}
      homePageBillLoading={false}
      onRefreshLoadTask={jest.fn()}
    />
  );
}

async function setup(bill: HomePageBill | null = null, token: string | null = 'test-token') {
  shown.recommend = [];
  shown.assign = [];
  const wrapper = await signedIn(token);
  const view = renderWithProviders(<Host initial={bill} />, {
    wrapper,
    screens: { ScanScreen: () => null },
  });
  await view.findByText('推荐货源');
  return { ...view, setBill: (b: HomePageBill | null) => setHostBill(b) };
}

describe('Tab', () => {
  it('puts the underline under each title', () => {
    // The offsets lie 76 apart from a start of 26, and a position between two pages falls in
    // between: 26 + 0.5 * 76 = 64.
    expect([0, 1, 2].map(underlineOffset)).toEqual([26, 102, 178]);
    expect(underlineOffset(0.5)).toBe(64);
  });

  it('selects by title, ignores a tap on the selected one, and settles on the rounded page after a swipe', async () => {
    const view = await setup();
    expect(last(shown.recommend)).toBe(true);
    fireEvent.press(view.getByText('运输任务'));
    expect(last(shown.assign)).toBe(true);
    expect(last(shown.recommend)).toBe(false);
    // An unchanged render count shows that the second tap did not even cause a state update.
    const renders = shown.assign.length;
    fireEvent.press(view.getByText('运输任务'));
    expect(shown.assign.length).toBe(renders);
    // An offset of 300 on a page 750 wide is page 0.4, which rounds to 0, the first page.
    fireEvent(view.getByTestId('home-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0.4 * 750 } },
    });
    expect(last(shown.recommend)).toBe(true);
    fireEvent.press(view.getByText('assigned-bills'));
    expect(last(shown.recommend)).toBe(true);
  });

  it.each([1, 2, 3, 7])(
    'leaves page 2 empty for billType %s until its page lands',
    async (billType) => {
      const view = await setup({ billType });
      // Checked with no wait after the first draw, while a bill is present: the assigned-bill page
      // must not flash up in its place.
      expect(view.queryByText('assigned-bills')).toBeNull();
    },
  );

  it('jumps to the transport page for the first bill only', async () => {
    const view = await setup(null);
    expect(last(shown.recommend)).toBe(true);
    act(() => view.setBill({ billType: 1, wayBillNum: 'A' }));
    // The slide starts on the frame after the bill's page is drawn.
    expect(last(shown.recommend)).toBe(true);
    // Waits one frame inside act, so that the slide has begun and its state updates are applied
    // before the checks.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(view.getByText('运输任务')).toBeTruthy();
    expect(last(shown.recommend)).toBe(false);
    fireEvent.press(view.getByText('推荐货源'));
    // Going from one bill to another must not move the driver; the frame wait below gives a wrong
    // jump time to show.
    act(() => view.setBill({ billType: 1, wayBillNum: 'B' }));
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(last(shown.recommend)).toBe(true);
    act(() => view.setBill(null));
    expect(last(shown.assign)).toBe(false);
  });

  it('opens the scanner for a driver and asks a visitor to log in first', async () => {
    const visitor = await setup(null, null);
    fireEvent.press(visitor.getByTestId('home-scan'));
    expect(await visitor.findByText('请先登录之后再进行扫码')).toBeTruthy();
    expect(currentRoute(visitor.navigation).name).toBe('TestScreen');
    // Takes the first tree down, so that only the driver's pager is mounted for the second half.
    visitor.unmount();
    const driver = await setup();
    fireEvent.press(driver.getByTestId('home-scan'));
    expect(currentRoute(driver.navigation).name).toBe('ScanScreen');
  });
});
