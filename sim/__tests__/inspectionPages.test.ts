/**
 * @jest-environment node
 */
import { signedInSim } from '../testing/signedInSim';

const IMG = 'http://127.0.0.1/img/page.jpg';
const YEAR = '/driver/v3/vehicle/completeVehicleLicenseYearVerify';
const SHEET = '/driver/v3/vehicle/completeVehicleRoadTransportVerify';
const DETAIL = '/driver/v3/vehicle/getDetailById/7001';

describe('simulator: the inspection pages of a vehicle', () => {
  const driver = signedInSim();
  const send = (method: string, path: string, body?: unknown) => driver.send(method, path, body);
  // A complete form except for the vehicle, which each case adds. The same object is later used to
  // check what was saved.
  const sheet = {
    verifyUrl: IMG,
    startTime: '2026-01-01',
    endTime: '2027-01-01',
    verifyTime: '2026-06-01',
  };

  // Each row breaks one thing in an otherwise complete form, so the message can only come from
  // that field. Empty text and a missing value both count as not filled in. The page picture must
  // be an address: 'k1' is refused where `IMG` passes. Vehicle 801 does not exist because 801 is
  // the id of the licence of vehicle 7001.
  it.each([
    [YEAR, { sideBackUrl: IMG, validFor: '2027-03-31' }, '缺少车辆信息'],
    [YEAR, { vehicleId: 7001, sideBackUrl: IMG }, '请选择检验有效期'],
    [YEAR, { vehicleId: 7001, sideBackUrl: 'k1', validFor: '2027-03-31' }, '请上传行驶证年检页'],
    [YEAR, { vehicleId: 801, sideBackUrl: IMG, validFor: '2027-03-31' }, '车辆不存在'],
    [SHEET, { ...sheet, vehicleId: 7001, startTime: '' }, '请选择有效期起'],
    [SHEET, { ...sheet, vehicleId: 7001, endTime: undefined }, '请选择有效期至'],
    [SHEET, { ...sheet, vehicleId: 7001, verifyTime: '' }, '请选择审验日期'],
    [SHEET, { ...sheet, vehicleId: 999 }, '车辆不存在'],
  ])('%s refuses %j with "%s"', async (path, body, msg) => {
    expect((await send('POST', path, body)).body).toMatchObject({ code: 400, msg });
  });

  it('a saved page is kept on its licence, pending review, and the detail shows it', async () => {
    const year = await send('POST', YEAR, {
      vehicleId: 7001,
      sideBackUrl: IMG,
      validFor: '2027-03-31',
    });
    expect(year.body.code).toBe(200);
    expect((await send('POST', SHEET, { ...sheet, vehicleId: 7001 })).body.code).toBe(200);
    // Both pages are read back through the vehicle detail, which shows that each was stored on its
    // own licence: the yearly page on `vehicleLicense`, the sheet on `roadTransportLicense`.
    const { vehicleLicense, roadTransportLicense } = (await send('GET', DETAIL)).body.data;
    expect(vehicleLicense).toMatchObject({
      id: 801,
      sideBackUrl: IMG,
      validFor: '2027-03-31',
      yearVerifyStatus: 1,
      // The licence itself keeps its own status.
      totalStatus: 3,
    });
    // `vehicleId` only says which vehicle the page belongs to and must not be copied onto the
    // licence with the other fields.
    expect(vehicleLicense).not.toHaveProperty('vehicleId');
    // The sheet fields are kept under the names they were sent with. Only the sheet's status
    // becomes 1; the licence stays at 3, as with the yearly page.
    expect(roadTransportLicense).toMatchObject({ ...sheet, verifySheetStatus: 1, totalStatus: 3 });
  });
});
