/*
 * Renders the result screen in a test navigator with fake clipboard and toast support, and checks
 * what each set of parameters shows and where each button leads. Two fixtures describe the
 * outcomes, and the cases override single fields of them. Toasts and spies outlive a test, so they
 * are cleared after each one, and the clipboard is reset before each one.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clipboard } from '@test/fakes/clipboard';
import { renderWithProviders } from '@test/renderWithProviders';
import { Toast } from '@/shared/ui-kit';

import { AcceptOrderScreen, type AcceptOrderParams } from '..';

// The fake is required inside the factory because Jest lifts this call above the imports, where
// the imported clipboard can't be used yet.
jest.mock('expo-clipboard', () => require('@test/fakes/clipboard').clipboardModule);

const Blank = () => null;
const place = { sendLat: 34.7, sendLon: 113.6, sendAddress: '郑州市管城区航海东路1号' };
const taking: AcceptOrderParams = {
  isScheduled: true,
  driver: '张三',
  plateNumber: '豫A12345',
  sourceName: '郑州—上海 日用百货',
  waybillNo: 'YD202601010001',
  schedulerContact: null,
  ...place,
};
/**
 * Built on the taking, so it still carries a loading place; the missing navigation button in the
 * grab cases therefore comes from the flag and not from absent coordinates.
 */
const grab: AcceptOrderParams = {
  ...taking,
  isScheduled: false,
  waybillNo: 'HY3001',
  schedulerContact: '13600136001',
};

function show(params: AcceptOrderParams) {
  // Main and ContactHistoryScreen are registered because the buttons under test navigate to them.
  return renderWithProviders(<AcceptOrderScreen />, {
    routeName: 'AcceptOrderScreen',
    params: params as Record<string, unknown>,
    screens: { Main: Blank, ContactHistoryScreen: Blank },
  });
}

beforeEach(() => clipboard.reset());
afterEach(() => {
  // Two copy cases in a row expect 复制失败, so a toast left open could satisfy the second one by
  // itself. Closing runs in act as it changes what is rendered.
  act(() => Toast.closeAll());
  jest.restoreAllMocks();
});

describe('AcceptOrderScreen', () => {
  // After the parameters come the title, the label of the number, and three booleans for the
  // navigation button, the history link and the dispatcher row.
  it.each([
    ['after a taking', taking, '抢单成功', '运单号', true, false, false],
    ['after a grab with a contact', grab, '抢单成功，等待调度确认', '货源ID', false, true, true],
    [
      'after a grab without one',
      { ...grab, schedulerContact: null },
      '抢单成功，等待调度确认',
      '货源ID',
      false,
      true,
      false,
    ],
    // A web address gives the flag as text.
    [
      'from a web address',
      { ...taking, isScheduled: 'true' },
      '抢单成功',
      '运单号',
      true,
      false,
      false,
    ],
  ])('%s', (_, params, title, numberLabel, navigates, historyLink, dispatcher) => {
    show(params);
    // A string matches the whole text, so 抢单成功 doesn't match the longer title of a grab.
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(numberLabel)).toBeTruthy();
    expect(screen.getByText(String(params.waybillNo))).toBeTruthy();
    // Comparing with null gives a boolean, so one assertion covers both presence and absence.
    expect(screen.queryByText('导航至装货地') !== null).toBe(navigates);
    expect(screen.queryByText('请您尽快前往装货地') !== null).toBe(navigates);
    expect(screen.queryByText('可以在 我的→历史抢单 查看抢单记录') !== null).toBe(historyLink);
    expect(screen.queryByText('调度员') !== null).toBe(dispatcher);
    expect(screen.getByText('返回首页')).toBeTruthy();
  });

  // The last column is what reached the clipboard: a null value must not get there, whereas a
  // throwing clipboard has recorded the attempt and the driver still sees the failure.
  it.each([
    ['a copied value', 'YD202601010001', undefined, '复制成功', ['YD202601010001']],
    ['a null value', null, undefined, '复制失败', []],
    ['a throwing clipboard', 'YD202601010001', 'throw', '复制失败', ['YD202601010001']],
  ])('copying %s', async (_, waybillNo, fault, toast, copied) => {
    if (fault) {
      clipboard.answer('setStringAsync', async () => {
        throw new Error('denied');
      });
    }
    show({ ...taking, waybillNo });
    fireEvent.press(screen.getByLabelText('复制运单号'));
    await waitFor(() => expect(screen.getByText(toast)).toBeTruthy());
    expect(clipboard.copied()).toEqual(copied);
  });

  it('a taking without loading coordinates cannot navigate', () => {
    // One missing coordinate is enough to stop the navigation, even with the address present.
    show({ ...taking, sendLat: null });
    fireEvent.press(screen.getByText('导航至装货地'));
    expect(screen.getByText('未获取到地图信息')).toBeTruthy();
    expect(screen.queryByText('高德地图')).toBeNull();
  });

  it('with a place the map chooser opens and 取消 hides it', async () => {
    show(taking);
    fireEvent.press(screen.getByText('导航至装货地'));
    expect(screen.getByText('高德地图')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('高德地图')).toBeNull());
  });

  it('the dispatcher row dials the contact', async () => {
    // The spy answers in place of the real openURL, so nothing is dialled.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show(grab);
    fireEvent.press(screen.getByTestId('scheduler-call'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:13600136001'));
  });

  // Each expected stack has a single route: the result screen itself must be gone, whether by
  // reset or by replacement.
  it.each([
    ['返回首页', taking, ['Main']],
    ['可以在 我的→历史抢单 查看抢单记录', grab, ['ContactHistoryScreen']],
  ])('%s leaves the stack as %p', async (button, params, routes) => {
    const { navigation } = show(params);
    fireEvent.press(screen.getByText(button));
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(routes),
    );
  });
});
