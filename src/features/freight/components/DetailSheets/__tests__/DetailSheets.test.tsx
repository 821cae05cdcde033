/*
 * Renders the two detail sheets and checks them through the text on screen and the callbacks they
 * fire. The price cases cover when the oil card shows and which badge it gets. The map cases
 * replace the `Linking` calls, so whether an app counts as installed is set by each test and no
 * real app is opened.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { Toast } from '@/shared/ui-kit';

import { MapNavigation, PriceDetailActionSheet } from '..';

// Toasts live outside the rendered sheet, so they are closed here to keep one test's message out
// of the next. Closing them updates React state, hence `act`; restoring the mocks puts the real
// `Linking` methods back.
afterEach(() => {
  act(() => Toast.closeAll());
  jest.restoreAllMocks();
});

describe('PriceDetailActionSheet', () => {
  // Each row gives a name, the amounts, the chip texts expected and the oil badge, where null
  // means no oil at all.
  it.each([
    ['no oil fee', { cash: 0, oilFee: 0 }, [], null],
    [
      'oil paid on arrival',
      { cash: 100, oilFee: 300, oilFeeType: 2 },
      ['¥100', '¥300'],
      '到付植油',
    ],
    ['oil prepaid', { oilFee: 300, oilFeeType: 1 }, ['¥300'], '预付植油'],
  ])('%s', (_, amounts, chipAmounts, badge) => {
    renderWithProviders(
      <PriceDetailActionSheet
        visible
        onClose={jest.fn()}
        taskInfo={{ totalFreight: 5000, prePayment: 1000, ...amounts }}
      />,
      { withoutNavigation: true },
    );
    expect(screen.getByText('5000')).toBeTruthy();
    expect(screen.getByText('¥1000')).toBeTruthy();
    // Missing payments show the yen sign and "-".
    expect(screen.getAllByText('¥-')).toHaveLength(2);
    // `getAllByText` is needed because an oil fee of 300 prints "¥300" twice, once in its chip and
    // once in its row.
    for (const amount of chipAmounts) expect(screen.getAllByText(amount).length).toBeGreaterThan(0);
    // The label also appears in both places, so it is found twice or not at all.
    expect(screen.queryAllByText('油卡').length).toBe(badge ? 2 : 0);
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
  });

  it('知道了 closes it', () => {
    const onClose = jest.fn();
    renderWithProviders(<PriceDetailActionSheet visible onClose={onClose} taskInfo={{}} />, {
      withoutNavigation: true,
    });
    fireEvent.press(screen.getByText('知道了'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('MapNavigation', () => {
  const place = { latitude: 34.7, longitude: 113.6, address: '郑州市管城区' };

  it('a map app that is not installed gives its toast and the chooser stays', async () => {
    // Reports every map app as missing, which leads to the toast instead of `openURL`.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onClose = jest.fn();
    renderWithProviders(<MapNavigation visible mapInfo={place} onClose={onClose} />);
    fireEvent.press(screen.getByText('腾讯地图'));
    await waitFor(() =>
      expect(screen.getByText('无法打开腾讯地图，请确认是否安装了腾讯地图')).toBeTruthy(),
    );
    expect(open).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('高德地图')).toBeTruthy();
  });

  it('an installed app opens and the chooser stays until 取消', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onClose = jest.fn();
    renderWithProviders(<MapNavigation visible mapInfo={place} onClose={onClose} />);
    fireEvent.press(screen.getByText('高德地图'));
    // Opening is asynchronous, so the check that the sheet stayed open is only meaningful after
    // this wait.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('取消'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
