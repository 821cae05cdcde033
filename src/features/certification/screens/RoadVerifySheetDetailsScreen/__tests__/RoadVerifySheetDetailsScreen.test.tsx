/*
 * Exercises the inspection page screen through a shared certificate suite, which supplies the
 * faked API and opens the screen. The cases follow a photo from its recognition to the
 * confirmation sheet, through the choice of dates, to the save and the reload of the vehicle,
 * checking request bodies as well as the text shown. They also cover a recognition that answers
 * late and the statuses under which the rejection notice appears.
 */
import '@test/photoNative';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { photograph, pressLater } from '@test/driverDocs';
import { certificateScreenSuite } from '@test/certificateScreens';
import { envelope } from '@test/fakes/apiClient';
import { imagePickerFake, pickedPicture } from '@test/fakes/imagePicker';

import { RoadVerifySheetDetailsScreen } from '../RoadVerifySheetDetailsScreen';

// The factories require their fakes inline because jest hoists these calls above the imports,
// where an imported name would not be ready yet.
jest.mock('@/shared/native/AlbumSaver', () => require('@test/fakes/albumSaver').albumSaverMock);
jest.mock('@/shared/native/DatePicker', () => require('@test/fakes/datePicker').datePickerMock);

const OCR = '/driver/ocr/roadTransportCertificate';
const SAVE = '/driver/v3/vehicle/completeVehicleRoadTransportVerify';
const DETAIL = '/driver/v3/vehicle/getDetailById/8702';
/**
 * `vehicleId` equals the id at the end of DETAIL, so the reload after a save meets the faked
 * reply. Cases spread this record and override the statuses they need.
 */
const LICENCE = { id: 8812, vehicleId: 8702, totalStatus: 5, rejectReason: '审验页过期' };

const suite = certificateScreenSuite();
const posts = suite.posts;
const open = (model: Record<string, unknown>) =>
  suite.open(RoadVerifySheetDetailsScreen, 'RoadVerifySheetDetailsScreen', model);

const status = () => screen.getByTestId('document-status');
const sheetToast = () => within(screen.getByTestId('action-sheet-toast'));

const confirm = () => pressLater('确认无误');

/**
 * Sets one date through the fake picker. The 确定 press is looked up within the picker, so a button
 * with the same text elsewhere cannot be hit.
 */
function pick(key: string, day: string) {
  fireEvent.press(screen.getByTestId(`inspection-date-${key}`));
  fireEvent.changeText(screen.getByTestId('date-picker-input'), day);
  fireEvent.press(within(screen.getByTestId('date-picker')).getByText('确定'));
}

describe('道路运输证审验页 details', () => {
  it('a photo recognition refuses changes nothing; an accepted one opens the sheet', async () => {
    // Serves the first recognition only; the handler registered further down answers the second
    // photo.
    suite.api.mock.onPost(OCR).replyOnce(...envelope(null, 400, '识别失败'));
    await open({ ...LICENCE, verifySheetStatus: 5, verifyUrl: 'https://s/old' });
    await photograph('road-verify-sheet');
    expect(posts(OCR)).toEqual([{ img: 'https://store.test/k1', type: 2 }]);
    expect(screen.queryByText('信息确认')).toBeNull();
    expect(status()).toHaveTextContent('已驳回');

    suite.api.mock.onPost(OCR).reply(...envelope({ vehicleNumber: '豫A66688' }));
    await photograph('road-verify-sheet');
    expect(await screen.findByText('信息确认')).toBeTruthy();
    expect(screen.getByText('请选择有效期起')).toBeTruthy();
    expect(screen.getByText('请选择有效期至')).toBeTruthy();
    expect(screen.getByText('请选择审验日期')).toBeTruthy();
  });

  it('names the first missing date, sends the dates uncompared for the vehicle, and reloads', async () => {
    suite.api.mock.onPost(OCR).reply(...envelope({}));
    await open({ ...LICENCE, verifySheetStatus: 5, vehicleId: 8702 });
    expect(screen.getByText('证件被驳回')).toBeTruthy();
    await photograph('road-verify-sheet');
    await screen.findByText('信息确认');

    // The end is picked first on purpose: the sheet then names the start, and once that is filled
    // the next gap is the inspection date.
    pick('endTime', '2020-01-01');
    await confirm();
    expect(sheetToast().getByText('请选择有效期起')).toBeTruthy();
    pick('startTime', '2030-01-01');
    await confirm();
    expect(sheetToast().getByText('请选择审验日期')).toBeTruthy();
    expect(posts(SAVE)).toEqual([]);

    // The start in 2030 lies after the end in 2020, and 1999 lies before both, yet the save must
    // post all three as picked.
    pick('verifyTime', '1999-09-09');
    suite.api.mock.onPost(SAVE).reply(...envelope(null));
    suite.api.mock.onGet(DETAIL).reply(
      ...envelope({
        roadTransportLicense: {
          ...LICENCE,
          verifyUrl: 'https://store.test/k1',
          startTime: '2030-01-01',
          endTime: '2020-01-01',
          verifyTime: '1999-09-09',
          verifySheetStatus: 1,
        },
      }),
    );
    await confirm();
    await waitFor(() => expect(suite.gets()).toEqual([DETAIL]));
    expect(posts(SAVE)).toEqual([
      {
        vehicleId: 8702,
        verifyUrl: 'https://store.test/k1',
        startTime: '2030-01-01',
        endTime: '2020-01-01',
        verifyTime: '1999-09-09',
      },
    ]);
    // The reloaded record still has `totalStatus` 5, but its sheet status went from 5 to 1, which
    // is enough to remove the notice.
    await waitFor(() => expect(screen.queryByText('证件被驳回')).toBeNull());
    expect(status()).toHaveTextContent('待审核');
    const rows = screen.getAllByTestId('certificate-item');
    expect(rows[0]).toHaveTextContent('审验日期1999-09-09');
    expect(rows[1]).toHaveTextContent('有效期限2030-01-01 ~  2020-01-01');
  });

  it('a recognition that answers after a newer photo is dropped', async () => {
    // Keeps the resolver of the first recognition, so the test can answer it after the second one.
    let answerFirst: (reply: [number, object]) => void = () => undefined;
    suite.api.mock
      .onPost(OCR)
      .replyOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .onPost(OCR)
      .reply(...envelope({}));
    await open({ ...LICENCE, totalStatus: 4, verifySheetStatus: 4 });

    imagePickerFake.willPick(pickedPicture('first', 100));
    fireEvent.press(screen.getByTestId('road-verify-sheet'));
    const album = await screen.findByText('从相册上传');
    await act(async () => {
      fireEvent.press(album);
    });
    // One recognition post shows that the first request is pending before the next photo is taken.
    await waitFor(() => expect(posts(OCR)).toHaveLength(1));
    await photograph('road-verify-sheet');
    await screen.findByText('信息确认');
    // The late answer arrives while the sheet already belongs to the second photo. The saved
    // address ending in k2, not k1, shows that it replaced nothing.
    await act(async () => answerFirst(envelope({})));

    pick('startTime', '2026-01-01');
    pick('endTime', '2027-01-01');
    pick('verifyTime', '2026-06-01');
    // A refused save is enough, as only the posted body is checked.
    suite.api.mock.onPost(SAVE).reply(...envelope(null, 400, '审验页不清晰'));
    await confirm();
    await waitFor(() => expect(posts(SAVE)).toHaveLength(1));
    expect(posts(SAVE)[0].verifyUrl).toBe('https://store.test/k2');
  });

  // Columns are the licence status, the sheet status and whether the notice shows. Both must be 5:
  // [5, 1] fails on the sheet and [1, 5] on the licence.
  it.each([
    [5, 5, true],
    [5, 1, false],
    [5, undefined, false],
    [1, 5, false],
  ])('licence in %j, sheet in %j: rejection notice %j', async (totalStatus, sheet, shown) => {
    await open({ ...LICENCE, totalStatus, verifySheetStatus: sheet });
    expect(screen.queryByText('驳回原因：审验页过期') !== null).toBe(shown);
  });
});
