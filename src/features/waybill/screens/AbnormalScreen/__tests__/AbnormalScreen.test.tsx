// The phone's picker, permissions and file transfer are fakes.
import '@test/photoNative';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { fileTransferFake } from '@test/fakes/fileTransfer';
import { imagePickerFake, pickedPicture } from '@test/fakes/imagePicker';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { AbnormalScreen } from '..';
import { TypeButton } from '../parts';

const REPORT = '/driver/v3/exception/wayBillExceptionReport';
const SPEC_URL = '/v2/base/upload-spec/generate';
/**
 * The two addresses differ on purpose: the file goes to uploadUrl, and the report must carry
 * preview.url. spec(2) ends them in k2.
 */
const spec = (n: number) => ({
  uploadUrl: `https://store.test/upload/k${n}?signature=s`,
  preview: { url: `https://store.test/pictures/k${n}` },
});

let api: ReturnType<typeof mockApiClient>;
let toast: jest.SpyInstance;
// Resets the shared fakes too, so pictures and transfer answers of one test do not reach the next.
beforeEach(async () => {
  await Storage.set(StorageKey.Token, 'TKN');
  api = mockApiClient();
  fileTransferFake.reset();
  imagePickerFake.reset();
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
// Some tests switch to fake timers and do not switch back, so it is done here for all of them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  return Storage.remove(StorageKey.Token);
});

const titles = () => toast.mock.calls.map(([o]) => o.title);
/**
 * Throws while no report has been sent; inside waitFor that just means another try.
 */
const sent = () => JSON.parse(api.mock.history.post.find((r) => r.url === REPORT)!.data);

// Opened from the task card, so the report goes back to it.
async function renderReport() {
  const utils = renderWithProviders(<Text>screen:Home</Text>, {
    routeName: 'Home',
    screens: {
      Abnormal: AbnormalScreen,
      // Another place to go, for the tests that leave the report and come back.
      LibraryScreen: () => <Text>screen:Library</Text>,
    },
  });
  act(() => utils.navigation.navigate('Abnormal', { waybillNo: 'YD1' }));
  await screen.findByText('确认上报');
  return utils;
}

/**
 * Goes through the real steps of the list: press add, choose the album, upload.
 */
async function addPhoto(n: number) {
  // The picker must know its answer before the album is pressed.
  imagePickerFake.willPick(pickedPicture(`p${n}`, 100));
  fireEvent.press(screen.getByLabelText('添加照片'));
  const album = await screen.findByText('从相册上传');
  // The pick, the upload and the overlay settle inside act.
  await act(async () => {
    fireEvent.press(album);
  });
}

describe('AbnormalScreen', () => {
  // Nothing is chosen before the press, so type 1 has to come from the form's own first choice.
  it('sends type 1, an empty text and no photos right after opening; 200 goes back a second later', async () => {
    api.mock.onPost(REPORT).reply(...envelope(true));
    const { navigation } = await renderReport();
    // Faked after the screen is up and before the press, so the one-second timer falls under the
    // test's control.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('确认上报'));
    await waitFor(() => expect(titles()).toEqual(['异常上报成功']));
    expect(sent()).toEqual({
      waybillNo: 'YD1',
      exceptionType: 1,
      exceptionDesc: '',
      attachmentUrl: [],
    });
    // 999 ms keep the report open and one more goes back, which fixes the delay at 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(currentRoute(navigation).name).toBe('Abnormal');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute(navigation).name).toBe('Home');
  });

  it('takes no second press in the second before it goes back', async () => {
    api.mock.onPost(REPORT).reply(...envelope(true));
    await renderReport();
    fireEvent.press(screen.getByText('确认上报'));
    await waitFor(() => expect(titles()).toEqual(['异常上报成功']));
    // The toast is already out, so this press falls into the wait before the way back.
    fireEvent.press(screen.getByText('确认上报'));
    // Gives a wrongly sent second report the time to be counted.
    await settled();
    expect(api.mock.history.post.filter((r) => r.url === REPORT)).toHaveLength(1);
  });

  it('does not go back once the driver has left the report meanwhile', async () => {
    api.mock.onPost(REPORT).reply(...envelope(true));
    const { navigation } = await renderReport();
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('确认上报'));
    await waitFor(() => expect(titles()).toEqual(['异常上报成功']));
    // Pushes a screen on top. The report stays mounted and its timer keeps running, so it is the
    // focus check that must stop it.
    act(() => navigation.navigate('LibraryScreen'));
    act(() => jest.advanceTimersByTime(1000));
    expect(currentRoute(navigation).name).toBe('LibraryScreen');
  });

  it('keeps the chosen type over a visit to another screen', async () => {
    api.mock.onPost(REPORT).reply(...envelope(true));
    const { navigation } = await renderReport();
    fireEvent.press(screen.getByText('线路变更'));
    act(() => navigation.navigate('LibraryScreen'));
    await screen.findByText('screen:Library');
    act(() => navigation.goBack());
    await screen.findByText('确认上报');
    // Climbs from the label to the chip around it, which holds the selected state.
    expect(screen.getByText('线路变更').parent?.parent?.props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByText('确认上报'));
    // The chip pressed before the visit stands for type 3; a value of 1 would mean the choice had
    // been reset.
    await waitFor(() => expect(sent().exceptionType).toBe(3));
  });

  it('counts to 200 and takes no more', async () => {
    await renderReport();
    expect(screen.getByText('0/200')).toBeTruthy();
    // changeText ignores maxLength, so 205 characters show that the form cuts the text by itself.
    fireEvent.changeText(screen.getByTestId('abnormal-desc'), '长'.repeat(205));
    expect(screen.getByText('200/200')).toBeTruthy();
    // The field has the limit too, so the phone's keyboard stops at the same length.
    expect(screen.getByTestId('abnormal-desc').props.maxLength).toBe(200);
  });

  it('another code keeps the screen and its input', async () => {
    api.mock.onPost(REPORT).reply(...envelope(null, 400, '运单已关闭'));
    const { navigation } = await renderReport();
    fireEvent.changeText(screen.getByTestId('abnormal-desc'), '晚到');
    fireEvent.press(screen.getByText('确认上报'));
    await waitFor(() => expect(titles()).toEqual(['运单已关闭']));
    expect(currentRoute(navigation).name).toBe('Abnormal');
    // The two characters typed above are still counted, so the text has survived the refusal.
    expect(screen.getByText('2/200')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('sends the stored photo addresses in order; a removed one leaves the others in order', async () => {
    let n = 0;
    // Each request gets the next number, so the photos become k1, k2 and k3 in the order they are
    // added.
    api.mock.onPost(SPEC_URL).reply(() => [200, spec(++n)]);
    api.mock.onPost(REPORT).reply(...envelope(true));
    await renderReport();
    // One at a time, waiting for each picture to appear, so the order is certain.
    for (const i of [1, 2, 3]) {
      await addPhoto(i);
      await screen.findByLabelText(`照片${i}`);
    }
    // The first POST is the request for an upload address, made before any report.
    expect(JSON.parse(api.mock.history.post[0].data).type).toBe('ATTACHMENT');
    fireEvent.press(screen.getByLabelText('删除照片2'));
    fireEvent.press(screen.getByText('确认上报'));
    await waitFor(() =>
      expect(sent().attachmentUrl).toEqual([
        'https://store.test/pictures/k1',
        'https://store.test/pictures/k3',
      ]),
    );
  });

  it('a failed upload leaves the overlay off and no address added', async () => {
    api.mock.onPost(SPEC_URL).reply(200, spec(1));
    // The upload address is granted but the transfer fails, so the error comes from the second
    // step.
    fileTransferFake.answerPut(500);
    api.mock.onPost(REPORT).reply(...envelope(true));
    await renderReport();
    await addPhoto(1);
    await screen.findByText('上传失败，点击重试');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Dismisses the retry question; the report can then be sent without the photo.
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('确认上报'));
    await waitFor(() => expect(sent().attachmentUrl).toEqual([]));
  });
});

describe('exception type chips', () => {
  // Relative luminance and contrast ratio of two "#RRGGBB" colours.
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the # and take two hex digits each.
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      // Undoes the sRGB curve: FF stays 1, while 80 (128/255, about 0.50) becomes about 0.22. Very
      // dark values use the linear part.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, so white has luminance 1 and black 0.
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // The lighter colour goes on top whatever the argument order, so the ratio is at least 1;
    // black on white gives 1.05 / 0.05 = 21.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };

  it('an unselected chip reads with at least the contrast body text needs', () => {
    renderWithProviders(<TypeButton handleChose={() => undefined} />);
    // Takes a chip whose selected state is false or missing.
    const off = screen.getAllByRole('button').find((b) => !b.props.accessibilityState?.selected)!;
    const text = within(off).getByText(/.+/);
    // The style may be a nested array, so it is flattened before the colour is read. Both colours
    // must be in the #RRGGBB form, or luminance cannot parse them.
    const fg = StyleSheet.flatten(text.props.style).color as string;
    const bg = StyleSheet.flatten(off.props.style).backgroundColor as string;
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(contrast(fg, bg)).toBeGreaterThanOrEqual(4.5);
  });
});
