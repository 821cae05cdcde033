/*
 * These tests drive UploadList through what a user can reach: the add tile, the sheet with its
 * camera and album rows, the delete buttons and the retry tile. The picker and permission modules
 * are replaced by fakes, so a test queues a picture, presses through the sheet and then watches
 * the onChange and handleDel mocks or the toast spy. The fakes and the spy are shared by the whole
 * file and are set up again before each test. A small table at the end checks which texts
 * ShippingAddressView renders, and in which order.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomToast } from '@/shared/toast';
import type { PickedImage } from '@/shared/photos';
import { imagePickerFake } from '@test/fakes/imagePicker';
import { permissionFake } from '@test/fakes/permissions';
import { renderWithProviders } from '@test/renderWithProviders';

import { ShippingAddressView, UploadList, type UploadListProps } from '..';

// Jest hoists these calls above the imports, so each factory loads its fake with require; an
// imported binding would not be initialised yet.
jest.mock('@/shared/photos/imagePicker', () => require('@test/fakes/imagePicker').imagePickerMock);
jest.mock('@/shared/native/Permissions', () => require('@test/fakes/permissions').permissionsMock);

/**
 * The size may be left out, which stands for a picker that reports none.
 */
const picture = (size?: number): PickedImage => ({
  path: '/tmp/p/shot.jpg',
  mime: 'image/jpeg',
  size,
  filename: 'shot.jpg',
  sourceURL: 'file:///tmp/p/shot.jpg',
});
const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://img.test/${i}.jpg`);

let toast: jest.SpyInstance;
// The toast is replaced by a function that does nothing, so call counts such as
// toHaveBeenCalledTimes(2) start from zero in each test.
beforeEach(() => {
  imagePickerFake.reset();
  permissionFake.reset();
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
// Restoring also puts back Platform.OS, which the size table replaces.
afterEach(() => jest.restoreAllMocks());

/**
 * The given props are spread last, so they win over the defaults.
 */
function renderList(props: Partial<UploadListProps> = {}) {
  const onChange = jest.fn(async () => undefined);
  const handleDel = jest.fn();
  renderWithProviders(
    <UploadList imgList={[]} name="upload" onChange={onChange} handleDel={handleDel} {...props} />,
    { screens: { LoadCameraScreen: () => <Text>camera-permission</Text> } },
  );
  // A test that passes its own onChange gets that same mock back, since it is the one the list
  // calls.
  return { onChange: (props.onChange as jest.Mock) ?? onChange, handleDel };
}

/**
 * The query returns null when the tile is absent, so a test can assert that it is hidden; a getBy
 * query would throw.
 */
const addTile = () => screen.queryByLabelText('添加照片');
const sheetShown = () => screen.queryByText('拍照上传') !== null;

/**
 * The picture is queued before any press, because the camera row asks the picker at once. The add
 * tile must be on screen. The function returns right after the press, so callers wait for the
 * outcome themselves.
 */
async function shoot(image: PickedImage) {
  imagePickerFake.willPick(image);
  fireEvent.press(addTile()!);
  fireEvent.press(await screen.findByText('拍照上传'));
}

describe('UploadList', () => {
  // Without a limit the list takes one picture: the tile shows at 0 and is gone at 1. With limit 2
  // and 3 pictures all three are still shown, only the tile is missing.
  it.each([
    [undefined, 0, true],
    [undefined, 1, false],
    [5, 4, true],
    [5, 5, false],
    [2, 3, false],
  ])('limit %s with %s pictures: add tile %s', (limit, count, shown) => {
    renderList({ limit, imgList: urls(count) });
    expect(screen.queryAllByLabelText(/^照片\d$/)).toHaveLength(count);
    expect(addTile() !== null).toBe(shown);
  });

  // The bound is inclusive: 16777216 bytes (16 × 1024 × 1024) pass and one byte more is refused.
  // An unknown size passes too. The refusal toast sits at the bottom on iOS and at the top on
  // Android.
  it.each([
    ['ios', 16777216, true, undefined],
    ['ios', 16777217, false, 'bottom'],
    ['android', 16777217, false, 'top'],
    ['ios', undefined, true, undefined],
  ])('%s: a picture of %s bytes handed over: %s', async (os, size, handed, placement) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    permissionFake.setCheck('android.permission.CAMERA', 'granted');
    const { onChange } = renderList({ limit: 5 });
    await shoot(picture(size));
    if (handed) {
      await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(sheetShown()).toBe(false));
    } else {
      // The toast is awaited first. Checking straight away that onChange was not called would pass
      // before the picker had even answered.
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith({ title: '当前图片大小超过限制', placement }),
      );
      expect(onChange).not.toHaveBeenCalled();
      expect(sheetShown()).toBe(true);
    }
  });

  it('a rejecting gate never shows the sheet', async () => {
    // The gate's promise rejects, so the press has to end there although the list still has room.
    const beforeOpen = jest.fn(() => Promise.reject(new Error('full')));
    renderList({ limit: 3, beforeOpen });
    fireEvent.press(addTile()!);
    await waitFor(() => expect(beforeOpen).toHaveBeenCalled());
    expect(sheetShown()).toBe(false);
  });

  it('backing out of the camera leaves the sheet open with its three rows', async () => {
    // No picture is queued here, so the camera is opened but yields nothing to hand over.
    renderList({ limit: 5 });
    fireEvent.press(addTile()!);
    fireEvent.press(await screen.findByText('拍照上传'));
    await waitFor(() => expect(imagePickerFake.recorder.sequence()).toEqual(['openCamera']));
    for (const row of ['拍照上传', '从相册上传', '取消'])
      expect(screen.getByText(row)).toBeTruthy();
  });

  it('picks nothing more while a picture is still with the owner; the camera shot keeps its size', async () => {
    // Holds the resolver of the running hand-over. It is set only when onChange is called, so
    // finish() has an effect only after that call has been awaited.
    let finish: () => void = () => undefined;
    const onChange = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // Four of five places are taken, so the add tile is still there for one more shot.
    renderList({ limit: 5, imgList: urls(4), onChange });
    await shoot(picture(10));
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(imagePickerFake.recorder.calls[0].args[0]).toEqual({ quality: 0.4, crop: true });
    // The sheet stays up during the hand-over; its rows open no picker meanwhile.
    fireEvent.press(screen.getByText('从相册上传'));
    fireEvent.press(screen.getByText('拍照上传'));
    // Still the single camera call: neither of the two presses reached the picker.
    expect(imagePickerFake.recorder.sequence()).toEqual(['openCamera']);
    finish();
    await waitFor(() => expect(sheetShown()).toBe(false));
  });

  it('deletes by position', () => {
    const { handleDel } = renderList({ limit: 5, imgList: urls(3) });
    // The label counts from 1 and the handler from 0, so 删除照片2 reports position 1, together with
    // the list's name.
    fireEvent.press(screen.getByLabelText('删除照片2'));
    expect(handleDel).toHaveBeenCalledWith(1, 'upload');
  });

  it('keeps a picture whose hand-over failed on a tile, sent again by a tap', async () => {
    const onChange = jest
      .fn()
      .mockRejectedValueOnce(new Error('upload'))
      .mockResolvedValueOnce(undefined);
    renderList({ limit: 1, onChange });
    await shoot(picture(10));
    await screen.findByText('上传失败，点击重试');
    expect(toast).toHaveBeenCalledWith({ title: '加载失败，请重试' });
    // The failed picture takes the one place.
    expect(addTile()).toBeNull();
    fireEvent.press(screen.getByText('上传失败，点击重试'));
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(2));
    // The retry hands over an equal picture without going through the picker again.
    expect(onChange.mock.calls[1][0]).toEqual(onChange.mock.calls[0][0]);
    await waitFor(() => expect(screen.queryByText('上传失败，点击重试')).toBeNull());
  });

  it('puts the tile back and says so when its retry fails too', async () => {
    // Every call rejects, so both the first hand-over and the retry fail.
    const onChange = jest.fn().mockRejectedValue(new Error('upload'));
    renderList({ limit: 1, onChange });
    await shoot(picture(10));
    fireEvent.press(await screen.findByText('上传失败，点击重试'));
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(2));
    // The first failure already raised the same toast; only the second call proves that the retry
    // was reported as well.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    expect(toast).toHaveBeenLastCalledWith({ title: '加载失败，请重试' });
    expect(screen.getByText('上传失败，点击重试')).toBeTruthy();
    expect(addTile()).toBeNull();
  });
});

describe('ShippingAddressView', () => {
  // With isIot, a receiver that is absent or has empty fields gives 设备运行中. Without isIot the empty
  // city stays empty. Only the row with a filled city and area has a dash after the city.
  it.each([
    [{ isIot: true, receiver: { receiverCity: '', receiverCityArea: '' } }, '设备运行中', false],
    [{ isIot: true }, '设备运行中', false],
    [{ receiver: { receiverCity: '', receiverCityArea: '' } }, '', false],
    [{ receiver: { receiverCity: '武汉市', receiverCityArea: '江汉区' } }, '武汉市', true],
  ])('%j shows the receiver city "%s", dash %s', (props, city, dash) => {
    renderWithProviders(<ShippingAddressView {...props} />, { withoutNavigation: true });
    // Collects the children of the Text elements in render order: index 0 is the sender line,
    // index 1 the receiver city.
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    // The first line without a sender: only the dash.
    expect(texts.slice(0, 1)).toEqual(['-']);
    expect(texts[1]).toBe(city);
    // The search starts at index 2, so the sender's dash at index 0 cannot be mistaken for the
    // receiver's.
    expect(texts.includes('-', 2)).toBe(dash);
  });
});
