/*
 * Renders the two home adverts against a fake API client and checks what they post, which
 * callbacks they call and where navigation ends. Each rendering test goes through setup, which
 * prepares the fakes and then mounts the component. The tests press by test ID, wait with settle,
 * and read the posted records through clicks and the route through currentRoute. The size table
 * calls advertPictureSize directly and needs no rendering.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';

import { infoManager } from '@test/fakes/infoManager';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';

import { AdvertisementModal, FloatAdvertisement, advertPictureSize } from '../adverts';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using the imported infoManager binding.
jest.mock(
  '@/shared/native/InfoManager',
  () => require('@test/fakes/infoManager').infoManagerModuleMock,
);

function Page() {
  return <Text>page</Text>;
}

/**
 * The replies are registered before rendering because the modal sends its home window request in a
 * mount effect. The platform is pinned to android so the layout branches don't depend on the
 * preset.
 */
function setup(ui: React.ReactElement) {
  jest.replaceProperty(Platform, 'OS', 'android');
  infoManager.reset();
  const api = mockApiClient();
  api.mock.onPost('/driver/v3/DriverEventTrack/insert').reply(...envelope(true));
  api.mock.onGet('/driver/v3/DriverEventTrack/home/window').reply(...envelope(null));
  const view = renderWithProviders(ui, { screens: { WebViewScreen: Page } });
  // Keeps four fields of each posted body, so the toEqual checks ignore whatever else the tracking
  // call sends.
  const clicks = () =>
    api.mock.history.post.map((r) => {
      const { pageName, peg, event, eventName } = JSON.parse(r.data);
      return { pageName, peg, event, eventName };
    });
  return { ...view, api, clicks };
}

/**
 * Five zero-delay timer rounds inside act let chained promises, and the state updates they cause,
 * finish before the assertions.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

// Also puts back the Platform.OS value that setup replaced.
afterEach(() => jest.restoreAllMocks());

describe('AdvertisementModal', () => {
  const MODEL = {
    id: 8,
    url: 'https://p/a.png',
    redirect: 'https://p/a',
    name: '活动',
    activityNo: 'A8',
  };

  it('records the home window once, then a picture tap records, closes and opens the page', async () => {
    const handleClose = jest.fn();
    const view = setup(<AdvertisementModal model={MODEL} visible handleClose={handleClose} />);
    await settle();
    // Compares the whole GET history, so a second window request would fail here too.
    expect(view.api.mock.history.get.map((r) => r.url)).toEqual([
      '/driver/v3/DriverEventTrack/home/window',
    ]);
    fireEvent.press(view.getByTestId('advert-picture'));
    await settle();
    expect(view.clicks()).toEqual([
      { pageName: '弹窗', peg: 'A8', event: 7, eventName: 'driver_click' },
    ]);
    expect(handleClose).toHaveBeenCalledWith(false);
    expect(currentRoute(view.navigation)).toEqual({
      name: 'WebViewScreen',
      params: { url: 'https://p/a', title: '活动' },
    });
  });

  it('with its own click action opens no page; the close button records nothing', async () => {
    const onCustomClick = jest.fn();
    const handleClose = jest.fn();
    const oil = { id: 'oil-card-ad', url: 'x', name: '油气卡福利', activityNo: 'oilcard001' };
    // The model has no redirect, and handleClose is a mock that leaves visible true, so the
    // picture can still be pressed after the close button.
    const view = setup(
      <AdvertisementModal
        model={oil}
        visible
        handleClose={handleClose}
        onCustomClick={onCustomClick}
      />,
    );
    fireEvent.press(view.getByTestId('advert-close'));
    await settle();
    expect(view.clicks()).toEqual([]);
    fireEvent.press(view.getByTestId('advert-picture'));
    await settle();
    // Index 0 is the picture tap, since the close press before it posted nothing.
    expect(view.clicks()[0].peg).toBe('oilcard001');
    expect(onCustomClick).toHaveBeenCalled();
    expect(currentRoute(view.navigation).name).toBe('TestScreen');
  });

  // Tall: 390 - 106 = 284 wide gives 378.67 high, under the limit of 844 - 120 - 80 = 644. Short:
  // the limit is 500 - 200 = 300, so the width becomes 225. On iOS 600 - 160 - 80 = 360 gives 270.
  it.each([
    ['a tall window', 390, 844, 'android', { width: 284, height: 378.6666666666667 }],
    ['a short window', 390, 500, 'android', { width: 225, height: 300 }],
    ['a short window on iOS', 390, 600, 'ios', { width: 270, height: 360 }],
  ])('sizes the picture for %s, 3 : 4', (_, w, h, os, size) => {
    expect(advertPictureSize(w, h, os)).toEqual(size);
  });
});

describe('FloatAdvertisement', () => {
  // The second case has a picture entry without an address and the third has no entry at all; both
  // must end in the same early return.
  it.each([
    ['no page address', { pictureList: [{ url: 'p.png' }] }],
    ['no picture address', { url: 'https://p/f', pictureList: [{}] }],
    ['no picture', { url: 'https://p/f', pictureList: [] }],
  ])('draws nothing with %s', (_, adData) => {
    const view = setup(<FloatAdvertisement adData={adData} />);
    expect(view.queryByTestId('float-advert')).toBeNull();
  });

  it('records a press with peg "" when the resource has no activityNo, then opens its page', async () => {
    const ad = { site: 5, url: 'https://p/f', name: '浮窗', pictureList: [{ url: 'p.png' }] };
    const view = setup(<FloatAdvertisement adData={ad} />);
    fireEvent.press(view.getByTestId('float-advert'));
    await settle();
    expect(view.clicks()).toEqual([
      { pageName: '浮窗', peg: '', event: 7, eventName: 'driver_click' },
    ]);
    expect(currentRoute(view.navigation)).toEqual({
      name: 'WebViewScreen',
      params: { url: 'https://p/f', title: '浮窗' },
    });
  });
});
