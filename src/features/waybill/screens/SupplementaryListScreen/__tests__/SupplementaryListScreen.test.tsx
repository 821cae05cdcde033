// The phone's picker, permissions and file transfer are fakes.
import '@test/photoNative';
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { fileTransferFake } from '@test/fakes/fileTransfer';
import { imagePickerFake, pickedPicture } from '@test/fakes/imagePicker';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';

import { SupplementaryListScreen } from '..';

const READ = '/driver/v3/waybill/step/list';
const SUBMIT = '/driver/v3/waybill/supplyStepsInfo';
const SPEC_URL = '/v2/base/upload-spec/generate';
const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://store.test/old${i}`);
/**
 * By default one load slip leaves room for 2, three unload slips leave none and fourteen receipts
 * leave room for 1. The null unload weight hides that field.
 */
const doc = (over: Record<string, unknown> = {}) => ({
  waybillNo: 'YD1',
  loadWeight: 16,
  unloadWeight: null,
  loadImgs: pics(1),
  unloadImgs: pics(3),
  billBackImgs: pics(14),
  ...over,
});

let api: ReturnType<typeof mockApiClient>;
let toast: jest.SpyInstance;
/**
 * Stands in for the platform's list of back handlers, with the newest one last.
 */
let backHandlers: (() => boolean | null | undefined)[];
beforeEach(async () => {
  await Storage.set(StorageKey.Token, 'TKN');
  api = mockApiClient();
  fileTransferFake.reset();
  imagePickerFake.reset();
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
  backHandlers = [];
  // Keeps the registered handlers so a test can call them. Removal has to work as well, because
  // the screen subscribes again whenever its dialog state changes and an old handler would act on
  // old state.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, h) => {
    backHandlers.push(h);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(h), 1) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  return Storage.remove(StorageKey.Token);
});

const titles = () => toast.mock.calls.map(([o]) => o.title);
/**
 * The read and the upload specs are POST requests too, so the history is filtered by URL before
 * counting submissions.
 */
const submitted = () => api.mock.history.post.filter((r) => r.url === SUBMIT);
/**
 * Calls the most recently added handler, as the platform does, inside act so the resulting state
 * change is rendered before the next assertion.
 */
const pressBack = () => act(() => void backHandlers[backHandlers.length - 1]?.());

/**
 * Starts on a Detail route and navigates from there, which gives goBack a place to return to. It
 * waits first for the read to be sent and then for the overlay to go, so tests begin with the
 * answer applied.
 */
async function open(answer: unknown) {
  api.mock.onPost(READ).reply(...envelope(answer));
  const utils = renderWithProviders(<Text>screen:Detail</Text>, {
    routeName: 'Detail',
    screens: { SupplementaryListScreen },
  });
  act(() => utils.navigation.navigate('SupplementaryListScreen', { wayBillNum: 'YD1' }));
  await waitFor(() => expect(api.mock.history.post.some((r) => r.url === READ)).toBe(true));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return utils;
}

/**
 * Picks one fake picture from the album for the load slips. The caller passes n as 1, 2 and so on,
 * because the final wait looks for the label of the nth picture and so proves the upload was
 * added.
 */
async function addSlip(n: number) {
  imagePickerFake.willPick(pickedPicture(`p${n}`, 100));
  fireEvent.press(screen.getByTestId('upload-list-add-loadImgs'));
  const album = await screen.findByText('从相册上传');
  await act(async () => {
    fireEvent.press(album);
  });
  await screen.findByLabelText(`照片${n}`);
}

describe('SupplementaryListScreen', () => {
  it('reads once with sourceOrder 2 and opens the sections the answer leaves room in', async () => {
    await open(doc());
    expect(JSON.parse(api.mock.history.post[0].data)).toEqual({ waybillNo: 'YD1', sourceOrder: 2 });
    expect(screen.getByText('补传装货磅单(最多2张)')).toBeTruthy();
    expect(screen.getByText('装货磅重')).toBeTruthy();
    // 3 unload slips on record, no unload weight.
    expect(screen.queryByText(/补传卸货磅单/)).toBeNull();
    // The default weight is null, which is not a positive number, so the field is absent even
    // though the load weight has one.
    expect(screen.queryByText('卸货磅重')).toBeNull();
    expect(screen.getByText('补传回单照片(最多1张)')).toBeTruthy();
  });

  // The second case closes each section in its own way: full load slips and receipts, a missing
  // unload list, a load weight of 0 and the default null unload weight.
  it.each([
    ['null data', null],
    ['everything full or absent', { loadImgs: pics(3), billBackImgs: pics(15), loadWeight: 0 }],
  ])('%s: only the empty view, and back leaves without asking', async (_, answer) => {
    // A null answer passes through the && unchanged; an object is laid over the default document.
    const { navigation } = await open(answer && doc({ unloadImgs: undefined, ...answer }));
    expect(screen.getByText('货主未配置相关单据，无法补传')).toBeTruthy();
    expect(screen.queryByText('确认上传')).toBeNull();
    pressBack();
    expect(currentRoute(navigation).name).toBe('Detail');
  });

  it('weight checks in order, then "未做出任何修改"; nothing is sent', async () => {
    // Turns the unload weight on so both checks can be reached.
    await open(doc({ unloadWeight: 20, unloadImgs: pics(0) }));
    // The button takes the next press once the last one has ended.
    const press = () =>
      act(async () => {
        fireEvent.press(screen.getByText('确认上传'));
      });
    // Both weights are valid and untouched and no picture was added, so this press gets the
    // message about no changes.
    await press();
    fireEvent.changeText(screen.getByTestId('load-weight'), '');
    await press();
    fireEvent.changeText(screen.getByTestId('load-weight'), '0');
    await press();
    // A valid load weight is needed here, since its message would otherwise come before the unload
    // one.
    fireEvent.changeText(screen.getByTestId('load-weight'), '5');
    fireEvent.changeText(screen.getByTestId('unload-weight'), '');
    await press();
    fireEvent.changeText(screen.getByTestId('unload-weight'), '0.0');
    await press();
    expect(titles()).toEqual([
      '未做出任何修改',
      '修改装货净重不能为空',
      '装货净重必须大于0',
      '修改卸货净重不能为空',
      '卸货净重必须大于0',
    ]);
    expect(submitted()).toHaveLength(0);
  });

  it('keeps only digits and the first point in a weight field', async () => {
    await open(doc());
    // The leading point, the letter, and the minus are dropped while the point between digits
    // stays: '.1a2.3-' becomes '12.3'.
    fireEvent.changeText(screen.getByTestId('load-weight'), '.1a2.3-');
    expect(screen.getByTestId('load-weight').props.value).toBe('12.3');
  });

  it('sends untouched weights as numbers or null, edited ones as text, new pictures in order', async () => {
    let n = 0;
    // The counter rises in uploadUrl, which is evaluated before preview, so both URLs of one
    // answer carry the same number: k1 first, then k2.
    api.mock.onPost(SPEC_URL).reply(() => [
      200,
      {
        uploadUrl: `https://store.test/up/k${++n}`,
        preview: { url: `https://store.test/k${n}` },
      },
    ]);
    api.mock.onPost(SUBMIT).reply(...envelope(true));
    // An unload weight of 0 hides its field, yet the request below still has to carry it as 0.
    const { navigation } = await open(doc({ loadImgs: [], unloadWeight: 0 }));
    await addSlip(1);
    await addSlip(2);
    // Post 0 is the read on opening and post 1 the spec request for the first slip, which must not
    // use the receipt type.
    expect(JSON.parse(api.mock.history.post[1].data).type).toBe('DOCUMENT_EVIDENCE');
    fireEvent.press(screen.getByText('确认上传'));
    await waitFor(() => expect(titles()).toEqual(['补传单据成功']));
    expect(JSON.parse(submitted()[0].data)).toEqual({
      waybillNo: 'YD1',
      loadWeight: 16,
      unloadWeight: 0,
      loadImgs: ['https://store.test/k1', 'https://store.test/k2'],
      unloadImgs: [],
      billBackImgs: [],
    });
    expect(currentRoute(navigation).name).toBe('Detail');
  });

  it('a field edited back to its value still counts; a refusal keeps the screen', async () => {
    api.mock.onPost(SUBMIT).reply(...envelope(null, 400, '运单已结算'));
    const { navigation } = await open(doc());
    // Ends on the same text that was loaded. The edit mark stays, so the request is sent, with
    // '16' as a string where an untouched field would send a number.
    fireEvent.changeText(screen.getByTestId('load-weight'), '17');
    fireEvent.changeText(screen.getByTestId('load-weight'), '16');
    fireEvent.press(screen.getByText('确认上传'));
    await waitFor(() => expect(submitted()).toHaveLength(1));
    expect(JSON.parse(submitted()[0].data).loadWeight).toBe('16');
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(currentRoute(navigation).name).toBe('SupplementaryListScreen');
    // The refused submission must not reset the form.
    expect(screen.getByTestId('load-weight').props.value).toBe('16');
  });

  it('with a section on, back asks first; back again closes the dialog, 退出 leaves', async () => {
    const { navigation } = await open(doc());
    pressBack();
    expect(screen.getByText('退出后你所编辑的内容将被清空，是否确认退出')).toBeTruthy();
    // With the dialog open, the second press closes it and does not leave.
    pressBack();
    expect(currentRoute(navigation).name).toBe('SupplementaryListScreen');
    // The header button takes the same path as the hardware key, so it opens the dialog again and
    // 退出 then confirms.
    fireEvent.press(screen.getByLabelText('返回'));
    fireEvent.press(screen.getByText('退出'));
    expect(currentRoute(navigation).name).toBe('Detail');
  });
});
