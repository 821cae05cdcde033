/*
 * Checks the exact strings of the map and phone links first, then renders the hook with Linking
 * and the toast replaced by spies. The link functions are pure, so tables of inputs and results
 * are enough for them. The hook tests look at what reaches openURL, the toast or the callback.
 * Picture picks run against a fake that is told beforehand what to return and records how it was
 * called.
 */
import { Linking, Platform } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { buildMapLink, telLink, useCallUpLocalApi } from '@/shared/linking';
import { CustomToast } from '@/shared/toast';
import { imagePickerFake } from '@test/fakes/imagePicker';

// The hook can then render without a navigation container around it; the rest of the library stays
// real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// Jest hoists this call above the imports, so the fake is loaded with require inside the factory.
// It is spread last so that its members replace the real ones of the same name.
jest.mock('@/shared/photos/imagePicker', () => ({
  ...jest.requireActual('@/shared/photos/imagePicker'),
  ...require('@test/fakes/imagePicker').imagePickerMock,
}));

/**
 * The address holds "&", "|", a space and a Chinese character, and each of them changes when
 * encoded: "&" becomes %26 and "|" becomes %7C.
 */
const spot = { latitude: 31.2, longitude: 121.5, address: 'A&B|C 仓' };
const ADDR = encodeURIComponent('A&B|C 仓');
const APP = encodeURIComponent('Velmora司机');

describe('map links', () => {
  it.each([
    [
      'amap',
      'ios',
      `iosamap://path?sourceApplication=${APP}&lat=31.2&lon=121.5&dev=0&style=2&dname=${ADDR}`,
    ],
    [
      'amap',
      'android',
      `androidamap://navi?sourceApplication=${APP}&poiname=${ADDR}&lat=31.2&lon=121.5&dev=0&style=2`,
    ],
    ['amap', 'web', undefined],
    [
      'tencent',
      'ios',
      `qqmap://map/routeplan?type=drive&to=${ADDR}&tocoord=31.2,121.5&referer=${APP}`,
    ],
    [
      'tencent',
      'android',
      `qqmap://map/routeplan?type=drive&to=${ADDR}&tocoord=31.2,121.5&referer=${APP}`,
    ],
    ['baidu', 'ios', `baidumap://map/direction?destination=name:${ADDR}|latlng:31.2,121.5`],
    ['baidu', 'android', `baidumap://map/direction?destination=name:${ADDR}|latlng:31.2,121.5`],
  ] as const)('%s on %s', (app, os, link) => {
    expect(buildMapLink(app, spot, os)).toBe(link);
  });

  it('an address cannot add parameters to the link', () => {
    // Unencoded, this address would end the dname value at "x" and add a second lat, so getAll
    // would return 31.2 and 0.
    const link = buildMapLink('amap', { ...spot, address: 'x&lat=0&dev=1' }, 'ios')!;
    expect(new URL(link.replace('iosamap://', 'https://')).searchParams.getAll('lat')).toEqual([
      '31.2',
    ]);
  });
});

describe('telLink', () => {
  it.each([
    ['138 0013-8000', 'tel:13800138000'],
    ['+86(21)5555', 'tel:+86215555'],
    ['10086,1#', 'tel:10086,1%23'],
    ['10086?x=1', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (number, link) => {
    expect(telLink(number)).toBe(link);
  });
});

describe('useCallUpLocalApi', () => {
  let toast: jest.SpyInstance;
  // The toast spy does nothing when called, so no real toast is shown and the tests read only its
  // arguments.
  beforeEach(() => {
    jest.clearAllMocks();
    toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
  });
  // This also puts back Platform.OS where a test replaced it, so the setting does not leak into
  // the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['onOpenMap', '无法打开高德地图，请确认是否安装了高德地图'],
    ['onOpenTencentMap', '无法打开腾讯地图，请确认是否安装了腾讯地图'],
    ['onOpenBaiduMap', '无法打开百度地图，请确认是否安装了百度地图'],
  ] as const)('%s tells the driver when the app is missing', async (op, title) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { result } = renderHook(() => useCallUpLocalApi());
    // The check is reached only if the current Platform.OS has a link for the app; without one the
    // hook returns before any toast.
    await act(() => result.current[op](spot, 'top'));
    expect(toast).toHaveBeenCalledWith({ title, placement: 'top' });
    expect(open).not.toHaveBeenCalled();
  });

  it('opens an installed map app, and nothing without a destination', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { result } = renderHook(() => useCallUpLocalApi());
    // The app counts as installed here, so only the missing destination can keep openURL from
    // being called.
    await act(() => result.current.onOpenMap(undefined));
    expect(open).not.toHaveBeenCalled();
    await act(() => result.current.onOpenMap(spot));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^androidamap:\/\/navi\?/));
    expect(toast).not.toHaveBeenCalled();
  });

  it('asks both pickers for 720 by 1280 and hands the picture on', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    imagePickerFake.reset();
    const shot = { path: 'file:///cache/a/p.jpg', mime: 'image/jpeg' };
    // Queued twice, once for the library pick and once for the camera pick.
    imagePickerFake.willPick(shot);
    imagePickerFake.willPick(shot);
    const got = jest.fn();
    const { result } = renderHook(() => useCallUpLocalApi());
    await act(() => result.current.onPickFromImageLibrary(got));
    await act(() => result.current.onPickFromCamera(got));
    const box = { maxWidth: 720, maxHeight: 1280 };
    // Each recorded call is flattened to its method name and arguments, so order, method and box
    // are compared together.
    expect(imagePickerFake.recorder.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['openLibrary', box],
      ['openCamera', box],
    ]);
    expect(got).toHaveBeenCalledWith({ ...shot, filename: 'p.jpg' });
  });

  it('dials only dial characters', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { result } = renderHook(() => useCallUpLocalApi());
    await act(() => result.current.onCallUpPhone('400-820-8820'));
    expect(open).toHaveBeenCalledWith('tel:4008208820');
    // The ";" alone would be accepted; the letters, "=" and "/" make telLink refuse the whole
    // number instead of dialling its first part.
    await act(() => result.current.onCallUpPhone('4008208820;ext=../x'));
    // Comparing the full call list shows that the second number added no call.
    expect(open.mock.calls).toEqual([['tel:4008208820']]);
    expect(toast).toHaveBeenCalledWith({ title: '无法拨打，请确认电话是否正确' });
  });
});
