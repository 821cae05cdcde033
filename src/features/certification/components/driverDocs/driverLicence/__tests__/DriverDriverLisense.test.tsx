/*
 * Runs the licence section against a mocked API, from loading the profile through photographing
 * pages and recognition to the save. The native pieces are replaced by fakes, so a test
 * photographs a page, waits for the sheet and then looks at the request sent or the message shown.
 * The default recognition answer is set before each test, and a test can register a different
 * reply for the same address.
 */
import '@test/photoNative';
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { fileTransferFake } from '@test/fakes/fileTransfer';
import { imagePickerFake } from '@test/fakes/imagePicker';
import { answerUploads, photograph } from '@test/driverDocs';
import { renderWithProviders } from '@test/renderWithProviders';

import { DriverDriverLisense } from '../DriverDriverLisense';

// Jest lifts these calls above the imports, so each factory has to load its fake with require
// inside it.
jest.mock('@/shared/native/DatePicker', () => require('@test/fakes/datePicker').datePickerMock);
jest.mock('@/shared/native/AlbumSaver', () => require('@test/fakes/albumSaver').albumSaverMock);
jest.mock('expo-clipboard', () => require('@test/fakes/clipboard').clipboardModule);

const PROFILE = '/driver/v3/certificate/qryDriverInfoDetail';
const OCR = '/driver/ocr/driverLicense';
const SAVE = '/driver/certificateSave/editDriverLicence';
/**
 * Recognition uses other names than the saved licence: licenseNumber becomes licensecardNo,
 * classType becomes drivingReady and issuedBy becomes certificationAuthority. The empty begin date
 * leaves the start for the user to pick.
 */
const FRONT = {
  name: '李四',
  licenseNumber: '41010519920808221X',
  classType: 'B2',
  issuedBy: '洛阳',
  validDateBegin: '',
  validDateEnd: '2030-01-01',
};

let api: ReturnType<typeof mockApiClient>;
let toast: jest.SpyInstance;
const report = jest.fn();
/**
 * Filters by address because recognition posts through the same client.
 */
const saves = () => api.mock.history.post.filter((r) => r.url === SAVE);

beforeEach(async () => {
  await Storage.set(StorageKey.Token, 'TKN');
  api = mockApiClient();
  fileTransferFake.reset();
  imagePickerFake.reset();
  report.mockReset();
  // Silenced as well as recorded, so a message found on the screen cannot have come from this
  // toast.
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
  answerUploads(api);
  api.mock.onPost(OCR).reply(...envelope(FRONT));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await Storage.remove(StorageKey.Token);
});

/**
 * Waits for the profile request and then for the overlay to go, so that taps meet a loaded
 * section.
 */
async function open(licence: unknown, isIdcardLicense = true) {
  api.mock.onGet(PROFILE).reply(...envelope({ drivelicenseCertificate: licence }));
  renderWithProviders(
    <DriverDriverLisense isIdcardLicense={isIdcardLicense} onPressBack={report} />,
  );
  await waitFor(() => expect(api.mock.history.get.length).toBe(1));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

const take = (tile: 'front' | 'back') => photograph(`licence-${tile}`);

describe('driving licence form', () => {
  it('without an ID card no page is taken', async () => {
    await open(null, false);
    fireEvent.press(screen.getByTestId('licence-front'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ title: '请先上传身份证' }));
    // The choice of picture source must not appear either; the message replaces it.
    expect(screen.queryByText('从相册上传')).toBeNull();
  });

  it('an expired licence: a new front opens the sheet with the recognised fields; two quick taps save once', async () => {
    await open({
      id: 9,
      totalStatus: 4,
      frontUrl: 'https://s/f',
      backUrl: 'https://s/b',
      name: '张建国',
      licensecardNo: 'OLD',
    });
    expect(report).toHaveBeenCalledWith(4);
    // The back page is already on file, so a new front alone is enough to open the sheet.
    await take('front');
    await screen.findByText('证件信息确认');
    expect(screen.getByTestId('licence-licensecardNo').props.value).toBe(FRONT.licenseNumber);
    expect(screen.getByTestId('licence-name').props.maxLength).toBe(11);
    fireEvent.press(screen.getByTestId('date-start'));
    // An empty date opens the picker on today.
    const today = new Date();
    // Built from local date parts, since an ISO string would give the UTC day and could differ
    // near midnight. Months count from 0, so March is 2 + 1, padded to "03".
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(screen.getByTestId('date-picker-day').props.children).toBe(day);
    fireEvent.press(screen.getByText('确定'));
    // Holds the save open until the test answers it, so the second tap lands while the first save
    // is still running.
    let answer: (v: [number, object]) => void = () => undefined;
    api.mock.onPost(SAVE).reply(() => new Promise((r) => (answer = r)));
    fireEvent.press(screen.getByText('确认无误'));
    fireEvent.press(screen.getByText('确认无误'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The new front has the uploaded address, while the id and the back page carry over from the
    // profile. The status is not sent.
    expect(JSON.parse(saves()[0].data)).toEqual({
      id: 9,
      frontUrl: 'https://store.test/k1',
      backUrl: 'https://s/b',
      name: '李四',
      licensecardNo: FRONT.licenseNumber,
      drivingReady: 'B2',
      certificationAuthority: '洛阳',
      startTime: day,
      endTime: '2030-01-01',
    });
    // Set before the save is answered, because the section reads the profile again after a save
    // and reports the status found there, here 1.
    api.mock.onGet(PROFILE).reply(...envelope({ drivelicenseCertificate: { totalStatus: 1 } }));
    await act(async () => answer(envelope(null)));
    await waitFor(() => expect(report).toHaveBeenLastCalledWith(1));
    await waitFor(() => expect(screen.queryByText('证件信息确认')).toBeNull());
  });

  it('a refused save shows its message above the sheet, which keeps the edits', async () => {
    await open(null);
    // Supplies both dates, so the sheet can be confirmed without using the picker.
    api.mock.onPost(OCR).reply(...envelope({ ...FRONT, validDateBegin: '2020-01-01' }));
    await take('front');
    // Nothing is on file here, so both pages are photographed before the sheet is expected.
    await take('back');
    await screen.findByText('证件信息确认');
    fireEvent.changeText(screen.getByTestId('licence-certificationAuthority'), '开封');
    api.mock.onPost(SAVE).reply(...envelope(null, 400, '驾驶证已过期'));
    // The async act lets the refused request settle before the checks run.
    await act(async () => {
      fireEvent.press(screen.getByText('确认无误'));
    });
    // As the global toast is mocked, this text has to come from the sheet's own toast.
    expect(screen.getByText('驾驶证已过期')).toBeTruthy();
    expect(screen.getByTestId('licence-certificationAuthority').props.value).toBe('开封');
  });
});
