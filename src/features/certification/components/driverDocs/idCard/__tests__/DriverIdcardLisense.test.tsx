// The phone's picker, permissions and file transfer are fakes.
import '@test/photoNative';
import React from 'react';
import { Image, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { fileTransferFake } from '@test/fakes/fileTransfer';
import { imagePickerFake, pickedPicture } from '@test/fakes/imagePicker';
import { answerUploads, photograph } from '@test/driverDocs';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';

import { DriverIdcardLisense } from '../DriverIdcardLisense';

// Jest lifts these mocks above the imports, so the factories load their fakes with require instead
// of using an imported name.
jest.mock('@/shared/native/DatePicker', () => require('@test/fakes/datePicker').datePickerMock);
jest.mock('@/shared/native/AlbumSaver', () => require('@test/fakes/albumSaver').albumSaverMock);
jest.mock('expo-clipboard', () => require('@test/fakes/clipboard').clipboardModule);

const PROFILE = '/driver/v3/certificate/qryDriverInfoDetail';
const OCR = '/driver/ocr/idCard';
const SAVE = '/driver/certificateSave/editIdCard';
const FACE = '/driver/v3/driver/faceRecognition/newDriverInitiate';

let api: ReturnType<typeof mockApiClient>;
let toast: jest.SpyInstance;
/**
 * One mock serves all tests, hence the reset before each; otherwise an earlier test's reports
 * would satisfy a later one.
 */
const report = jest.fn();
/**
 * The toast titles in the order shown, repeats included, so a test can count them.
 */
const titles = () => toast.mock.calls.map(([o]) => o.title);
/**
 * Recognition is a POST too, so the history has to be narrowed to the save's address.
 */
const saves = () => api.mock.history.post.filter((r) => r.url === SAVE);

beforeEach(async () => {
  await Storage.set(StorageKey.Token, 'TKN');
  api = mockApiClient();
  // The fakes are shared modules that outlive a test; without a reset, picked pictures and stored
  // keys would carry over.
  fileTransferFake.reset();
  imagePickerFake.reset();
  report.mockReset();
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
  answerUploads(api);
  // The reply depends on the requested side: number and name for the portrait, dates for the
  // emblem. A sheet showing all four has therefore merged two recognitions. The number ends in X
  // to exercise the non-digit case.
  api.mock.onPost(OCR).reply((config) => {
    const side = JSON.parse(config.data).idCardSide;
    return envelope(
      side === 'front'
        ? { idCardNum: '41010519920808221X', name: '李四' }
        : { beginDate: '2020-01-01', endDate: '2040-01-01' },
    );
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Some tests switch to fake timers; restoring here also covers one that fails before its own
  // switch back.
  jest.useRealTimers();
  await Storage.remove(StorageKey.Token);
  // The save test writes user info, which would otherwise leak its name into the next test.
  await Storage.remove(StorageKey.UserInfo);
});

/**
 * A placeholder for both target screens, enough for navigation to succeed and the current route to
 * be read.
 */
const Probe = () => <Text>next-screen</Text>;

/**
 * Renders the form with a given profile and returns once the first load is over. No onBusy is
 * passed, so the form shows its own overlay, and its disappearance marks that moment.
 */
async function open(profile: unknown, from?: string) {
  api.mock.onGet(PROFILE).reply(...envelope(profile));
  const view = renderWithProviders(<DriverIdcardLisense onPressBack={report} from={from} />, {
    screens: { VerifySmsCodeReplacePhoneScreen: Probe, ChangePhoneFrScreen: Probe },
  });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return view;
}

const take = (tile: 'front' | 'back') => photograph(`idcard-${tile}`);

/**
 * findByType demands exactly one Image inside the tile. The result is undefined when the tile
 * shows a bundled placeholder, as that source has no uri.
 */
const tileUri = (tile: 'front' | 'back') =>
  screen.getByTestId(`idcard-${tile}`).findByType(Image).props.source.uri as string | undefined;

/**
 * Common start of most tests: no card on file, then both sides taken. The check in between proves
 * that one side is not enough to open the sheet.
 */
async function toSheet() {
  const view = await open({ name: '', idcardCertificate: null });
  await take('front');
  expect(screen.queryByText('证件信息确认')).toBeNull();
  await take('back');
  await screen.findByText('证件信息确认');
  return view;
}

/**
 * The async act waits for the save and the state updates that follow it, so callers can read the
 * result directly.
 */
const pressConfirm = () =>
  act(async () => {
    fireEvent.press(screen.getByText('确认无误'));
  });

describe('ID card form', () => {
  // Two portraits are picked in a row and the first one's recognition is held back until the
  // second has answered. The form must keep the second.
  it('a recognition that answers after a newer picture of its side is dropped', async () => {
    await open({ idcardCertificate: null });
    // Starts as a no-op so that it has a value before the first recognition request stores its
    // resolver here.
    let late: (v: [number, object]) => void = () => undefined;
    let calls = 0;
    api.mock.onPost(OCR).reply(() => {
      calls += 1;
      // The first request stays pending for as long as the test wants; later ones answer at once.
      if (calls === 1) return new Promise((r) => (late = r));
      return envelope({ idCardNum: 'NEW', name: '新' });
    });
    for (const name of ['first', 'second']) {
      imagePickerFake.willPick(pickedPicture(name, 100));
      fireEvent.press(screen.getByTestId('idcard-front'));
      const album = await screen.findByText('从相册上传');
      await act(async () => {
        fireEvent.press(album);
      });
    }
    // Both recognitions must have been requested before the old answer is released, or there would
    // be no race to test.
    await waitFor(() => expect(calls).toBe(2));
    // The stale answer arrives last. If the form took answers in order of arrival, OLD would win.
    await act(async () => late(envelope({ idCardNum: 'OLD', name: '旧' })));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    await take('back');
    await screen.findByText('证件信息确认');
    expect(screen.getByTestId('idcard-number').props.value).toBe('NEW');
    // Uploads are numbered in order, so k2 is the second portrait: picture and number come from
    // the same pick.
    expect(tileUri('front')).toBe('https://store.test/k2');
  });

  it('the portrait alone opens no sheet; the emblem opens it with the merged fields', async () => {
    await toSheet();
    expect(screen.getByTestId('idcard-name').props.value).toBe('李四');
    expect(screen.getByTestId('idcard-number').props.value).toBe('41010519920808221X');
    expect(screen.getByText('2020-01-01')).toBeTruthy();
    expect(screen.getByText('2040-01-01')).toBeTruthy();
    // The number may end in X: no digits-only keypad.
    expect(screen.getByTestId('idcard-number').props.keyboardType).toBe('default');
    expect(tileUri('front')).toBe('https://store.test/k1');
  });

  it('says what is missing inside the sheet, in order, for 2 s, and sends nothing', async () => {
    await toSheet();
    // Switched on only after the sheet is open, so the uploads and recognitions before it run on
    // real time and just the message's two seconds are controlled.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('idcard-name'), '');
    fireEvent.changeText(screen.getByTestId('idcard-number'), '');
    // Name and number are both empty here, and only the name is reported.
    await pressConfirm();
    expect(screen.getByText('姓名不能为空')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('idcard-name'), '李四');
    await pressConfirm();
    expect(screen.getByText('身份证号不能为空')).toBeTruthy();
    // A single digit is enough to get past this check, which looks for a missing number and not a
    // malformed one. The next complaint is therefore about the dates.
    fireEvent.changeText(screen.getByTestId('idcard-number'), '1');
    fireEvent.press(screen.getByTestId('date-end'));
    // The picker opens on the recognised end date, not on today.
    expect(screen.getByTestId('date-picker-day').props.children).toBe('2040-01-01');
    // "--" counts as no date, even though the start is still 2020-01-01.
    fireEvent.changeText(screen.getByTestId('date-picker-input'), '--');
    fireEvent.press(screen.getByText('确定'));
    await pressConfirm();
    expect(screen.getByText('有效期限不能为空')).toBeTruthy();
    // Exactly the message's lifetime; wrapped in act because the timer changes state.
    act(() => jest.advanceTimersByTime(2000));
    await waitFor(() => expect(screen.queryByText('有效期限不能为空')).toBeNull());
    // Three presses on confirm, and none of them reached the platform.
    expect(saves()).toHaveLength(0);
  });

  it('a saved card: the toast, the stored name replaced, and the reload reports its status', async () => {
    // An older name is stored first, so the later comparison shows a replacement and not just a
    // first write.
    await Storage.set(StorageKey.UserInfo, { name: '旧名', phone: '13800138000' });
    await toSheet();
    fireEvent.changeText(screen.getByTestId('idcard-name'), '李四四');
    api.mock.onPost(SAVE).reply(...envelope(null));
    // Replaces the profile that toSheet registered. It has to happen before the press, because a
    // successful save loads the profile again.
    api.mock.onGet(PROFILE).reply(
      ...envelope({
        name: '李四四',
        flag: true,
        idcardCertificate: { totalStatus: 1, name: '李四四' },
      }),
    );
    await pressConfirm();
    // The body holds the corrected name beside the recognised number and dates. It has no id, as
    // no card was on file.
    expect(JSON.parse(saves()[0].data)).toEqual({
      frontUrl: 'https://store.test/k1',
      backUrl: 'https://store.test/k2',
      startTime: '2020-01-01',
      endTime: '2040-01-01',
      cardNo: '41010519920808221X',
      name: '李四四',
    });
    expect(titles()).toContain('身份证信息提交成功');
    expect((await Storage.get<{ name?: string }>(StorageKey.UserInfo))?.name).toBe('李四四');
    // The reload reports last, with the new status 1 and the corrected name.
    await waitFor(() => expect(report).toHaveBeenLastCalledWith(1, '李四四', true));
    // The report of the first load: without a card the status is 6, and a profile that lacks the
    // flag still gives true.
    expect(report).toHaveBeenCalledWith(6, '', true);
    expect(screen.getByText('待审核')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('证件信息确认')).toBeNull());
  });

  it('a refused save keeps the sheet with the platform message', async () => {
    await toSheet();
    api.mock.onPost(SAVE).reply(...envelope(null, 400, '身份证已过期'));
    // The code 400 answer must show its own words and leave the sheet open for a correction.
    await pressConfirm();
    expect(screen.getByText('身份证已过期')).toBeTruthy();
    expect(screen.getByText('证件信息确认')).toBeTruthy();
  });

  it('a save that never got an answer leaves the sheet open with its fields', async () => {
    await toSheet();
    fireEvent.changeText(screen.getByTestId('idcard-name'), '改过');
    // No envelope comes back at all, so there is no platform message to show; what the driver
    // typed has to survive.
    api.mock.onPost(SAVE).networkError();
    await pressConfirm();
    expect(screen.getByTestId('idcard-name').props.value).toBe('改过');
    expect(titles()).not.toContain('身份证信息提交成功');
  });

  describe('a card bound to another phone', () => {
    // Brings the form to the rebinding prompt. The number is corrected on the way, so later tests
    // can tell the form's number, ending in X, from the sheet's, ending in 6.
    async function bound(msg = '139****9000') {
      const view = await toSheet();
      // A corrected number is sent, but the rebinding carries the form's own.
      fireEvent.changeText(screen.getByTestId('idcard-number'), '410105199208082216');
      // With code 402 the message is not an explanation but the bound phone, which the prompt
      // prints.
      api.mock.onPost(SAVE).reply(...envelope(null, 402, msg));
      // Fake timers must be on before the press, because the save's answer schedules the delay
      // that the test then steps through.
      jest.useFakeTimers();
      await pressConfirm();
      // Not there at once, but present after 500 ms: the two checks pin the delay from both sides.
      expect(screen.queryByText('该身份证存在已绑定的信息')).toBeNull();
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.getByText('该身份证存在已绑定的信息')).toBeTruthy();
      // The lookups and animations that follow in the tests need real time again.
      jest.useRealTimers();
      return view;
    }

    it('closes the sheet, empties both tiles and names the phone half a second later', async () => {
      await bound();
      expect(screen.getByText('139****9000')).toBeTruthy();
      // Both pictures are gone from the tiles as soon as the card turns out to be bound.
      expect(tileUri('front')).toBeUndefined();
      expect(tileUri('back')).toBeUndefined();
      // The 402 itself gets no central toast.
      expect(titles()).toEqual([]);
      fireEvent.press(screen.getByText('关闭'));
      await waitFor(() => expect(screen.queryByText('该身份证存在已绑定的信息')).toBeNull());
      // Declining the rebinding does not bring the emptied pictures back.
      expect(tileUri('front')).toBeUndefined();
    });

    it('the SMS way opens the code screen with the form number', async () => {
      const { navigation } = await bound();
      fireEvent.press(screen.getByText('立即换绑'));
      await screen.findByText('选择验证真实身份的方式');
      await act(async () => {
        fireEvent.press(screen.getByTestId('rebind-sms'));
      });
      // The number ends in X although the save sent the corrected one: the rebinding works with
      // the form's model.
      expect(currentRoute(navigation)).toMatchObject({
        name: 'VerifySmsCodeReplacePhoneScreen',
        params: { idCardNo: '41010519920808221X' },
      });
    });

    // The last column is the route expected afterwards. TestScreen is where the form itself is
    // rendered when no route name is given, so the refused row means that nothing was opened.
    it.each([
      ['started', envelope({ url: 'https://fr.test/p' }), 'ChangePhoneFrScreen'],
      ['refused', envelope(null, 400, '人脸识别次数已用完'), 'TestScreen'],
    ])('the face way %s', async (_name, answer, route) => {
      const view = await bound();
      api.mock.onPost(FACE).reply(...answer);
      fireEvent.press(screen.getByText('立即换绑'));
      await screen.findByText('选择验证真实身份的方式');
      await act(async () => {
        fireEvent.press(screen.getByTestId('rebind-face'));
      });
      // The face request also takes the form's number and name, and the non-null mark makes the
      // test fail here if it was never sent.
      const sent = JSON.parse(api.mock.history.post.find((r) => r.url === FACE)!.data);
      expect(sent).toMatchObject({ idCardNo: '41010519920808221X', name: '李四' });
      expect(currentRoute(view.navigation).name).toBe(route);
      if (route === 'ChangePhoneFrScreen') {
        expect(currentRoute(view.navigation).params).toEqual({
          url: 'https://fr.test/p',
          from: 'DriverIdentityInfoScreen',
          idCardNo: '41010519920808221X',
        });
      } else {
        // Exactly one toast: the API client shows the refusal, and the sheet must not repeat it.
        expect(titles().filter((t) => t === '人脸识别次数已用完')).toHaveLength(1);
      }
    });
  });

  // Both rows have the same status 1; the hosting route alone decides between the picture viewer
  // and the notice. The last column is a testID in the first row and visible text in the second.
  it.each([
    ['pending review: the viewer', 1, undefined, 'image-viewer'],
    [
      'pending review on the frozen-amount screen: the notice',
      1,
      'FrozenImproveInformationScreen',
      '证件处于待审核状态',
    ],
  ])('a locked card, %s', async (_name, totalStatus, from, shown) => {
    await open(
      {
        name: '张',
        flag: true,
        idcardCertificate: { totalStatus, frontUrl: 'https://s/f', backUrl: 'https://s/b' },
      },
      from,
    );
    // Status, name and flag are passed on from the loaded profile, also for a card that cannot be
    // changed.
    expect(report).toHaveBeenCalledWith(totalStatus, '张', true);
    fireEvent.press(screen.getByTestId('idcard-front'));
    // Tries the value as a testID first and then as text, which lets one assertion serve both
    // rows.
    await waitFor(() =>
      expect(screen.queryByTestId(shown) ?? screen.queryByText(shown)).toBeTruthy(),
    );
    // Whatever the tap opened, it must not offer a new upload while the card is locked.
    expect(screen.queryByText('从相册上传')).toBeNull();
  });
});
