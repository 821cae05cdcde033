/*
 * Drives the annual inspection page through its whole cycle: photograph, choose a date, confirm,
 * save, reload. The suite's API mock holds the answers and the request log, so each test registers
 * the save and reload answers before confirming and then compares the exact bodies and URLs.
 * Further cases cover which id is used, what a failed save leaves in place, and which statuses
 * lock the page to viewing.
 */
import '@test/photoNative';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dayText } from '@/shared/native/DatePicker.types';
import { photograph, pressLater, sheetClosed } from '@test/driverDocs';
import { certificateScreenSuite } from '@test/certificateScreens';
import { envelope } from '@test/fakes/apiClient';

import { DrivingYearVerifyDetailsScreen } from '../DrivingYearVerifyDetailsScreen';

jest.mock('@/shared/native/AlbumSaver', () => require('@test/fakes/albumSaver').albumSaverMock);
// The fake picker offers a plain text input, which is how pickDay enters a day without a native
// dialog.
jest.mock('@/shared/native/DatePicker', () => require('@test/fakes/datePicker').datePickerMock);

const SAVE = '/driver/v3/vehicle/completeVehicleLicenseYearVerify';
/**
 * The id goes into the path as text, so 8702 and '8702' give the same URL.
 */
const detailOf = (vehicleId: number | string) => `/driver/v3/vehicle/getDetailById/${vehicleId}`;

const suite = certificateScreenSuite();
/**
 * A function, because the posts have to be read at the moment of each assertion and not when the
 * file loads.
 */
const saves = () => suite.posts(SAVE);
const open = (model: Record<string, unknown>) =>
  suite.open(DrivingYearVerifyDetailsScreen, 'DrivingYearVerifyDetailsScreen', model);

const status = () => screen.getByTestId('document-status');

const confirm = () => pressLater('确认无误');

/** Opens the valid-until picker, checks it starts on today, and confirms `day`. */
async function pickDay(day: string) {
  // Today is read before and after the picker opens, and either value is accepted. If midnight
  // falls in between, the picker may show the old or the new day and the check still holds.
  const before = dayText(new Date());
  fireEvent.press(screen.getByTestId('inspection-date-validFor'));
  const shown = screen.getByTestId('date-picker-day').props.children;
  expect([before, dayText(new Date())]).toContain(shown);
  fireEvent.changeText(screen.getByTestId('date-picker-input'), day);
  // The search is limited to the picker, so a button with the same label elsewhere on the screen
  // is not pressed.
  fireEvent.press(within(screen.getByTestId('date-picker')).getByText('确定'));
}

describe('行驶证年检页 details', () => {
  it('a rejected page: photographed without recognition, dated, saved for the vehicle, then reloaded', async () => {
    await open({
      id: 8811,
      vehicleId: 8702,
      totalStatus: 5,
      yearVerifyStatus: 5,
      sideBackUrl: 'https://s/old',
      rejectReason: '年检页不清晰',
    });
    expect(screen.getByText('证件被驳回')).toBeTruthy();
    expect(screen.getByText('驳回原因：年检页不清晰')).toBeTruthy();
    expect(screen.getByText('驳回备注：-')).toBeTruthy();
    expect(status()).toHaveTextContent('已驳回');

    await photograph('year-verify-page');
    // The photo is stored without any recognition request, so the valid-until day has to come from
    // the driver.
    expect(suite.api.mock.history.post.filter((r) => r.url?.startsWith('/driver/ocr'))).toEqual([]);
    expect(await screen.findByText('信息确认')).toBeTruthy();

    // No date: only the sheet says so.
    await confirm();
    expect(screen.getAllByText('请选择有效期至')).toHaveLength(2);
    // Confirming without a day must stop before the request, not send an empty date.
    expect(saves()).toEqual([]);

    // Any day is taken; the picker opens on today again after one was picked.
    await pickDay('2019-02-28');
    await pickDay('2035-12-31');
    expect(screen.getByText('2035-12-31')).toBeTruthy();

    // Both answers are in place before the confirm, because the reload follows the save without
    // another press.
    suite.api.mock.onPost(SAVE).reply(...envelope(null));
    suite.api.mock.onGet(detailOf(8702)).reply(
      ...envelope({
        vehicleLicense: {
          id: 8811,
          sideBackUrl: 'https://store.test/k1',
          validFor: '2035-12-31',
          yearVerifyStatus: 1,
        },
      }),
    );
    await confirm();
    await waitFor(() => expect(suite.gets()).toContain(detailOf(8702)));
    // The whole body is compared, so an extra field such as the old reject reason or the record id
    // would fail. The photo is the newly stored one, not the old page.
    expect(saves()).toEqual([
      { sideBackUrl: 'https://store.test/k1', validFor: '2035-12-31', vehicleId: 8702 },
    ]);
    // The record opened with status 5 and the reload brings 1, so the rejection texts go and the
    // status reads 待审核.
    await waitFor(() => expect(screen.queryByText('证件被驳回')).toBeNull());
    expect(status()).toHaveTextContent('待审核');
    // Pending review: the saved day in the read-only row, the photo in the viewer.
    expect(screen.getByTestId('certificate-item')).toHaveTextContent('有效期至2035-12-31');
    // With status 1 a press opens the picture instead of offering a new upload.
    fireEvent.press(screen.getByTestId('year-verify-page'));
    expect(await screen.findByTestId('image-viewer')).toBeTruthy();
  });

  // An empty string counts as not set, the same as a missing key: both end at 801. The resulting
  // id has to appear in the reload URL and in the saved body alike.
  it.each<[string, Record<string, unknown>, number | string]>([
    ['the vehicle id the details screen set', { id: 801, vehicleId: 7001 }, 7001],
    ['the record id when none was set', { id: 801 }, 801],
    ['the record id when the set one is empty', { id: 801, vehicleId: '' }, 801],
  ])('saves and reloads under %s', async (_, ids, vehicleId) => {
    suite.api.mock.onPost(SAVE).reply(...envelope(null));
    suite.api.mock.onGet(detailOf(vehicleId)).reply(...envelope({ vehicleLicense: null }));
    await open({ ...ids, totalStatus: 3 });
    await photograph('year-verify-page');
    await pickDay('2027-03-31');
    await confirm();
    // Comparing the full list also proves that a single reload is made, and for no other id.
    await waitFor(() => expect(suite.gets()).toEqual([detailOf(vehicleId)]));
    expect(saves()).toEqual([
      { sideBackUrl: 'https://store.test/k1', validFor: '2027-03-31', vehicleId },
    ]);
    // A reload without the licence changes nothing: the status stays 待审核.
    expect(status()).toHaveTextContent('待审核');
  });

  // The first answer is a refusal with its own message, the second a plain HTTP 500. Only the
  // refusal leaves something to tell in the sheet, so only there does it stay open.
  it.each([
    [
      'refused: the reason in the sheet, which stays open',
      () => envelope(null, 400, '年检页已过期'),
      true,
    ],
    ['unanswered: the sheet closes', () => [500, 'down'] as [number, string], false],
  ])('a save %s; the record status and the new photo stay', async (_, answer, sheetOpen) => {
    suite.api.mock.onPost(SAVE).reply(answer);
    await open({ id: 801, vehicleId: 7001, totalStatus: 4, yearVerifyStatus: 4 });
    await photograph('year-verify-page');
    await pickDay('2027-03-31');
    await confirm();
    // The post is awaited first, so the checks below look at the screen after the save was sent
    // and not before.
    await waitFor(() => expect(saves()).toHaveLength(1));
    if (sheetOpen) {
      expect(await screen.findByText('年检页已过期')).toBeTruthy();
      expect(screen.getByText('信息确认')).toBeTruthy();
    } else {
      await sheetClosed('信息确认');
    }
    // The record came in with status 4 and keeps it: a failed save neither marks the page as
    // pending nor asks for a reload.
    expect(status()).toHaveTextContent('已过期');
    expect(suite.gets()).toEqual([]);
  });

  // The status may arrive as text, so '1' has to lock the page just as a number does. Statuses 0,
  // 1 and 2 only show the photo, while 3, 6 and a missing status let the driver replace it.
  it.each<[unknown, 'viewer' | 'picker']>([
    [0, 'viewer'],
    [2, 'viewer'],
    ['1', 'viewer'],
    [3, 'picker'],
    [6, 'picker'],
    [undefined, 'picker'],
  ])('a page in status %j opens the %s', async (yearVerifyStatus, opens) => {
    await open({ id: 801, vehicleId: 7001, sideBackUrl: 'https://s/p', yearVerifyStatus });
    fireEvent.press(screen.getByTestId('year-verify-page'));
    if (opens === 'viewer') {
      expect(await screen.findByTestId('image-viewer')).toBeTruthy();
      // No date on file: the read-only row shows "-".
      expect(screen.getByTestId('certificate-item')).toHaveTextContent('有效期至-');
    } else {
      expect(await screen.findByText('从相册上传')).toBeTruthy();
      // The read-only row belongs to the locked state, so it must be absent whenever a new photo
      // can be taken.
      expect(screen.queryByTestId('certificate-item')).toBeNull();
    }
  });
});
