/*
 * Renders the qualification form against a fake API client and follows it from the first report to
 * the host, through the tile press and recognition, to the save. Each test sets its own starting
 * certificate through open(), then replaces single endpoint answers where it needs another
 * outcome. The API fake, the toast spy and the host callback are shared variables renewed before
 * each test, so no calls carry over.
 */
import '@test/photoNative';
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { answerUploads, photograph, PROFILE_URL } from '@test/driverDocs';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { fileTransferFake } from '@test/fakes/fileTransfer';
import { imagePickerFake } from '@test/fakes/imagePicker';
import { renderWithProviders } from '@test/renderWithProviders';

import { UploadQualification } from '../UploadQualification';

// Jest lifts these calls above the imports, so the factories load their fakes with require instead
// of using imported names.
jest.mock('@/shared/native/AlbumSaver', () => require('@test/fakes/albumSaver').albumSaverMock);
jest.mock('expo-clipboard', () => require('@test/fakes/clipboard').clipboardModule);

const OCR = '/driver/ocr/qualificationCertificate';
const SAVE = '/driver/certificateSave/editDriverQualification';
/**
 * Recognition names differ from the saved ones: certificateNumber is saved as qualicationNo,
 * category as certificationType, initialIssueDate as startTime and issueDate as endTime.
 */
const READ = {
  name: '李四',
  certificateNumber: 'Q2',
  category: '货运',
  issueDate: '2030-01-01',
  initialIssueDate: '2024-01-01',
};

let api: ReturnType<typeof mockApiClient>;
let toast: jest.SpyInstance;
const finish = jest.fn();

beforeEach(async () => {
  await Storage.set(StorageKey.Token, 'TKN');
  api = mockApiClient();
  fileTransferFake.reset();
  imagePickerFake.reset();
  finish.mockReset();
  // Set up anew for each test because restoreAllMocks removes the spy afterwards.
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
  answerUploads(api);
  api.mock.onPost(OCR).reply(...envelope(READ));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await Storage.remove(StorageKey.Token);
});

async function open(certificate: unknown, isIdcardLicense = true) {
  // Registered before rendering, so a profile request made on mounting already has its answer. It
  // holds status 1 whatever certificate the test passes in.
  api.mock
    .onGet(PROFILE_URL)
    .reply(...envelope({ qualificationCertificate: { totalStatus: 1, qualicationNo: 'Q2' } }));
  renderWithProviders(
    <UploadQualification
      flag="qualification"
      certificate={certificate as never}
      isIdcardLicense={isIdcardLicense}
      handleFinish={finish}
    />,
  );
  // Lets promises that are already settled finish their state updates before the test goes on.
  await act(async () => undefined);
}

const status = () => screen.getByTestId('document-status-从业资格证');
/**
 * Undefined when the placeholder is shown, since only a picture with an address is given as a uri.
 */
const tileUri = () => screen.getByTestId('qualification-tile').findByType(Image).props.source.uri;

describe('qualification form', () => {
  it('reports once with init false at its first display, then true for a usable certificate', async () => {
    await open(null);
    await waitFor(() => expect(finish).toHaveBeenCalledTimes(2));
    // Compares the whole call list, so the order matters as well as the count.
    expect(finish.mock.calls).toEqual([
      ['qualification', { init: false }],
      ['qualification', { init: true }],
    ]);
  });

  // The columns after the title are the certificate's status, whether an ID card is on file, and
  // what a press must bring up.
  it.each([
    ['a passed certificate shows its picture, even without an ID card', 0, false, 'viewer'],
    ['a rejected one without an ID card asks for the card', 5, false, 'toast'],
    ['a rejected one with the card opens the picker', 5, true, 'picker'],
  ])('%s', async (_name, totalStatus, card, shown) => {
    await open({ totalStatus, frontUrl: 'https://s/q' }, card);
    fireEvent.press(screen.getByTestId('qualification-tile'));
    if (shown === 'viewer') await screen.findByTestId('image-viewer');
    if (shown === 'toast')
      await waitFor(() => expect(toast).toHaveBeenCalledWith({ title: '请先上传身份证' }));
    // The else belongs to this if alone, so the viewer and toast rows both check that the picker
    // stayed closed.
    if (shown === 'picker') await screen.findByText('从相册上传');
    else expect(screen.queryByText('从相册上传')).toBeNull();
  });

  it('a recognition without a number opens no sheet and reads 待完善', async () => {
    // Replaces the full answer from beforeEach with one that has a name but no number.
    api.mock.onPost(OCR).reply(...envelope({ name: '李四' }));
    await open({ totalStatus: 5, frontUrl: 'https://s/q' });
    await photograph('qualification-tile');
    expect(screen.queryByText('证件信息确认')).toBeNull();
    expect(status()).toHaveTextContent('待完善');
  });

  it('a save reads 待审核 at once and reports init true', async () => {
    await open({ totalStatus: 5, frontUrl: 'https://s/q' });
    await photograph('qualification-tile');
    await screen.findByText('证件信息确认');
    let answer: (v: [number, object]) => void = () => undefined;
    // The save stays pending until the test calls answer, which is captured when the request
    // arrives.
    api.mock.onPost(SAVE).reply(() => new Promise((r) => (answer = r)));
    // From here the profile never answers, so the new status below cannot come from a reload.
    api.mock.onGet(PROFILE_URL).reply(() => new Promise(() => undefined));
    // Drops the reports made while opening, so the check below sees only those from the save.
    finish.mockReset();
    await act(async () => {
      fireEvent.press(screen.getByText('确认无误'));
    });
    await act(async () => answer(envelope(null)));
    expect(status()).toHaveTextContent('待审核');
    expect(finish).toHaveBeenCalledWith('qualification', { init: true });
    expect(JSON.parse(api.mock.history.post.find((r) => r.url === SAVE)!.data)).toMatchObject({
      frontUrl: 'https://store.test/k1',
      qualicationNo: 'Q2',
      certificationType: '货运',
      startTime: '2024-01-01',
      endTime: '2030-01-01',
    });
  });

  it('a save that got no answer closes the sheet and shows the default picture', async () => {
    await open({ totalStatus: 5, frontUrl: 'https://s/q' });
    await photograph('qualification-tile');
    await screen.findByText('证件信息确认');
    api.mock.onPost(SAVE).networkError();
    await act(async () => {
      fireEvent.press(screen.getByText('确认无误'));
    });
    await waitFor(() => expect(screen.queryByText('证件信息确认')).toBeNull());
    expect(tileUri()).toBeUndefined();
    // Status 5 from the opening certificate still stands, as nothing was saved.
    expect(status()).toHaveTextContent('已驳回');
  });
});
