/**
 * @jest-environment node
 */
import { call } from '../testing/httpCall';
import { signedInSim } from '../testing/signedInSim';

const IMG = 'http://127.0.0.1/img/1.jpg';
const PROFILE = '/driver/v3/certificate/qryDriverInfoDetail';
/**
 * Only the number varies, because it decides whether a card is already bound to another account.
 * The other fields form a complete card that is accepted as it stands.
 */
const card = (cardNo: string) => ({
  frontUrl: IMG,
  backUrl: IMG,
  name: '王新民',
  cardNo,
  startTime: '2020-05-01',
  endTime: '2040-05-01',
});

describe('simulator: the driver documents', () => {
  const driver = signedInSim();

  /** A new account's calls: it starts without documents. */
  function freshAccount(phone = '13900139001') {
    // Account and session are created directly in the simulator's state, which skips the SMS
    // login. The returned function sends this account's token, so it acts beside the seeded driver
    // that driver.send speaks for.
    const account = driver.sim.state.addAccount(phone);
    const token = driver.sim.state.openSession(account.id);
    return (method: string, path: string, body?: unknown) =>
      call(driver.sim.url, method, path, { body, headers: { token } });
  }

  // The side decides what is read: the front of the identity card gives the number, the back gives
  // the end date.
  it.each([
    ['/driver/ocr/idCard', { url: IMG, idCardSide: 'front' }, 'idCardNum'],
    ['/driver/ocr/idCard', { url: IMG, idCardSide: 'back' }, 'endDate'],
    ['/driver/ocr/driverLicense', { url: IMG, drivingLicenseSide: 'front' }, 'licenseNumber'],
  ])('%s reads %j', async (path, body, field) => {
    const res = await driver.send('POST', path, body);
    expect(res.body.data[field]).toBeTruthy();
  });

  // In the second row the spread comes first and the empty name overrides it, so the name is the
  // only thing wrong with that card. The two rows after it leave out nearly all fields.
  it.each([
    ['/driver/ocr/idCard', { url: 'x', idCardSide: 'front' }],
    ['/driver/certificateSave/editIdCard', { ...card('1'), name: '' }],
    ['/driver/certificateSave/editDriverLicence', { frontUrl: IMG }],
    ['/driver/certificateSave/editDriverQualification', { frontUrl: IMG }],
  ])('%s refuses %j with a message', async (path, body) => {
    const res = await driver.send('POST', path, body);
    expect(res.body).toMatchObject({ code: 400, msg: expect.any(String) });
  });

  it('a new account saves its card and licence, which then wait for review', async () => {
    const send = freshAccount();
    expect((await send('GET', PROFILE)).body.data.idcardCertificate).toBeNull();
    expect(
      (await send('POST', '/driver/certificateSave/editIdCard', card('410105199901012345'))).body
        .code,
    ).toBe(200);
    // The licence keeps its number in licensecardNo, while the identity card uses cardNo. Mixing
    // them up would lose the number.
    const licence = {
      frontUrl: IMG,
      backUrl: IMG,
      name: '王新民',
      licensecardNo: '4101',
      drivingReady: 'A2',
      certificationAuthority: '郑州',
      startTime: '2021-06-01',
      endTime: '2027-06-01',
    };
    expect(
      (await send('POST', '/driver/certificateSave/editDriverLicence', licence)).body.code,
    ).toBe(200);
    // One profile request must show both saves, each with totalStatus 1, the value of a document
    // still waiting for review.
    const profile = (await send('GET', PROFILE)).body.data;
    expect(profile).toMatchObject({
      name: '王新民',
      idcardCertificate: { cardNo: '410105199901012345', totalStatus: 1 },
      drivelicenseCertificate: { licensecardNo: '4101', totalStatus: 1 },
    });
  });

  // For code 402 the msg field holds the masked phone of the account that owns the card instead of
  // a sentence, so the app can show it to the user.
  it.each([
    ['the card bound to another phone', '410105199208082216', '139****9000'],
    ["the seeded driver's card", '410102198503150031', '138****8000'],
  ])('%s answers 402 with the masked phone', async (_name, cardNo, phone) => {
    // A third phone number, so the card belongs to somebody else in both rows.
    const send = freshAccount('13700137000');
    const res = await send('POST', '/driver/certificateSave/editIdCard', card(cardNo));
    expect(res.body).toMatchObject({ code: 402, msg: phone });
  });

  it('the signature page records the signing of the account that opened it', async () => {
    const send = freshAccount();
    expect((await send('GET', '/driver/v3/agreement/signature/completed')).body.data).toBe(false);
    // The address is issued to a logged-in account, yet the page and its signed call below are
    // requested without a token. The path alone must therefore tell the server whose signing it
    // is.
    const base = (await send('GET', '/driver/agreement/signature/h5-page-url')).body.data as string;
    const path = new URL(base).pathname;
    // The signer's name is a path segment and has to be encoded because it is not ASCII. The page
    // shows it decoded.
    const page = await call(
      driver.sim.url,
      'GET',
      `${path}/${encodeURIComponent('王新民')}/driverApp`,
    );
    expect(page.body).toContain('签署人：王新民');
    // The page holds this message as JSON inside a script string, so its quotes appear with
    // backslashes in front of them.
    expect(page.body).toContain('\\"action\\":\\"back\\"');
    await call(driver.sim.url, 'POST', `${path}/signed`);
    expect((await send('GET', '/driver/v3/agreement/signature/completed')).body.data).toBe(true);
  });
});
