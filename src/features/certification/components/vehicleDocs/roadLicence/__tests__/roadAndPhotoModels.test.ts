/*
 * Checks the reducers of the road licence and the vehicle photo side by side, without rendering.
 * The two differ in when the confirmation sheet is due and in what an unanswered save does to the
 * picture, and the cases pin those differences.
 */
import { initialRoadState, roadReducer, sheetIsDue } from '../roadLicenceModel';
import {
  initialPhotoState,
  photoReducer,
  sheetIsDue as photoSheetIsDue,
} from '../../vehiclePhoto/vehiclePhotoModel';

describe('road-transport licence model', () => {
  // The name survives because the certificate is merged over the record, and url stays '' because
  // the certificate brings none.
  it('a loaded licence is laid over the record; one without url keeps the placeholder', () => {
    const state = roadReducer(
      { ...initialRoadState, record: { ...initialRoadState.record, name: '张三' } },
      { type: 'loaded', certificate: { cardNo: '1', totalStatus: 1 } },
    );
    expect(state.record).toMatchObject({ name: '张三', cardNo: '1', url: '' });
    expect(state).toMatchObject({ status: 1, zoom: [] });
    expect(state.page).toBeUndefined();
  });

  it.each([
    [{ vehicleNumber: '豫A1', licenseNumber: 'L1' }, 'L1', true],
    [{ vehicleNumber: '豫A1', licenseNumber: 'L1', businessCertificate: 'B1' }, 'B1', true],
    [{ licenseNumber: 'L1' }, 'L1', false],
  ])('recognised %j: 经营许可证号 %j, sheet %j', (ocr, management, opens) => {
    // Without a business certificate the management number falls back to the licence number, L1.
    // The third case has no plate, so its sheet stays shut.
    const state = roadReducer(initialRoadState, { type: 'recognised', url: 'u', ocr });
    expect(state.record).toMatchObject({ cardNo: 'L1', managementLicence: management, url: 'u' });
    expect(sheetIsDue(state)).toBe(opens);
  });

  it('a refused save keeps the stored status, not 1', () => {
    const filed = roadReducer(initialRoadState, {
      type: 'loaded',
      certificate: { totalStatus: 5 },
    });
    // The copy supplies only the picture list; the status has to come from the record held in the
    // state.
    const copy = { url: 'u' };
    const refused = roadReducer(filed, { type: 'saveRefused', message: '证号有误', copy });
    expect(refused).toMatchObject({ status: 5, sheetMessage: { title: '证号有误' } });
  });
});

describe('person-with-vehicle photo model', () => {
  it('starts at 6, so the form reports at once; a reading without plate still opens the sheet', () => {
    expect(initialPhotoState.status).toBe(6);
    // An empty reading is enough here, unlike the road licence, which needs a plate.
    const read = photoReducer(initialPhotoState, { type: 'recognised', url: 'p', ocr: {} });
    expect(read).toMatchObject({ status: -1, page: 'p', record: { url: 'p' } });
    expect(photoSheetIsDue(read)).toBe(true);
    const opened = photoReducer(read, { type: 'sheetOpened' });
    // The record has no stored status yet, so opening the sheet leaves it undefined.
    expect(opened).toMatchObject({ sheetOpen: true, status: undefined });
  });

  it('a save that never answered closes the sheet and keeps the picture', () => {
    // The page must survive here, while the road reducer clears its own in the same case.
    const open = { ...initialPhotoState, sheetOpen: true, page: 'p' };
    expect(photoReducer(open, { type: 'saveUnanswered', url: 'p' })).toMatchObject({
      sheetOpen: false,
      page: 'p',
      zoom: ['p'],
    });
  });
});
