/**
 * @jest-environment node
 */
import { passwordDigest } from '../core/money';
import { startSimServer, type SimServer } from '../server';
import { call } from '../testing/httpCall';

const PHONE = '13900139099';
const FRONT = 'https://s/x.jpg';

/** A new driver's road on one simulator: every answer follows what the platform's people did. */
describe('simulator: the reviewer, the dispatcher and the shipper', () => {
  let sim: SimServer;
  let token = '';
  beforeEach(async () => {
    sim = await startSimServer({ log: () => undefined });
    // The account and its session are made directly on the state, so no SMS login is needed. The
    // account starts with no papers and no waybills of its own.
    token = sim.state.openSession(sim.state.addAccount(PHONE).id);
  });
  afterEach(() => sim.close());
  // Reads token when called, not when defined, so it uses the session that beforeEach opened for
  // the running test.
  const send = (method: string, path: string, body?: unknown) =>
    call(sim.url, method, path, { body, headers: { token } }).then((a) => a.body);
  // Merges the answer's body with its HTTP status, so a test can read approved, paid or waybillNo
  // and status from one object. The status comes after the spread and therefore wins over a body
  // field of the same name.
  const control = (name: string, body: unknown) =>
    call(sim.url, 'POST', `/__sim/${name}`, { body }).then((a) => ({
      ...a.body,
      status: a.status,
    }));
  const statuses = () => send('GET', '/driver/v3/driver/query-certificate-status');

  // Files the identity card and one vehicle. Both are only handed in: until the review control
  // runs, they wait for approval. The name and card number are needed again later for the payment
  // password.
  async function certified() {
    await send('POST', '/driver/certificateSave/editIdCard', {
      frontUrl: FRONT,
      backUrl: FRONT,
      name: '王新民',
      cardNo: '410105199901012345',
      startTime: '2020-05-01',
      endTime: '2040-05-01',
    });
    await send('POST', '/driver/v3/vehicle/addVehicle', {
      frontUrl: FRONT,
      backUrl: FRONT,
      licensePlateNumber: '豫C24680',
      vehicleColor: '2',
      totalWeight: '4500',
      curbWeight: '2500kg',
    });
  }

  it('approves what waits for review, and the lists and checks follow', async () => {
    await certified();
    // In this answer 1 means waiting and 0 means passed; the same query gives 0 after the review
    // below.
    expect((await statuses()).data.idCard).toBe(1);
    const [vehicle] = (await send('GET', '/driver/v3/vehicle/findDriverVehicleList')).data;
    const order = { id: 4001, type: 2 };
    // A function, because the list is asked again after each step. totalCertificationStatus goes
    // from 0 with no road licence, to 1 once it is filed, to 3 after the review.
    const listed = async () =>
      (await send('POST', '/driver/v3/vehicle/getVehicleListAndCertification', order)).data;
    // His own vehicle, not the seeded driver's; its road licence is not filed yet.
    expect((await listed()).map((v: any) => v.licensePlateNumber)).toEqual(['豫C24680']);
    expect((await listed())[0]).toMatchObject({ totalCertificationStatus: 0, checkRatifyLoad: 2 });

    await send('POST', '/driver/v3/vehicle/improveVehicleRoadTransport', {
      vehicleId: vehicle.vehicleId,
      url: FRONT,
      cardNo: '豫交运管',
    });
    expect((await listed())[0].totalCertificationStatus).toBe(1);
    // Three filings wait by now: the identity card, the vehicle and its road transport licence.
    expect((await control('review', { phone: PHONE })).approved).toBe(3);
    expect((await statuses()).data.idCard).toBe(0);
    expect((await listed())[0].totalCertificationStatus).toBe(3);
    // The check is made for the vehicle's own id, and both licences hold only because the review
    // has passed them.
    const tax = `/driver/v3/tradeBill/${vehicle.vehicleId}/check-tax-source`;
    expect((await send('POST', tax, { contractId: 4001 })).data).toEqual({
      vehicleLicense: true,
      roadTransportLicense: true,
    });
    // The seeded driver is nobody's to approve.
    expect((await control('review', { phone: '13800138000' })).status).toBe(404);
  });

  it('a dispatched grab is the current task; its unload, payment and withdrawal move the money', async () => {
    await certified();
    await control('review', { phone: PHONE });
    // Dispatching needs a grab first: 409 here, a waybill number after grabBill, and 409 again
    // once that grab has been dispatched.
    expect((await control('dispatch', { phone: PHONE })).status).toBe(409);
    await send('POST', '/driver/v3/tradeBill/grabBill', { vehicleId: 1, freightSourceId: 3001 });
    const { waybillNo } = await control('dispatch', { phone: PHONE });
    expect((await control('dispatch', { phone: PHONE })).status).toBe(409);
    const bill = (await send('POST', '/driver/v3/bill/getHomePageBill')).data;
    expect(bill).toMatchObject({ wayBillNum: waybillNo, totalAmount: 6800 });
    // Lists the waybill numbers in one status. The same waybill is followed through it: 6 after
    // dispatch, 7 after unloading, 8 after payment.
    const rows = async (status: number) =>
      (await send('POST', '/driver/v3/waybill/findWaybillsPage', { status })).data.list.map(
        (w: any) => w.waybillNo,
      );
    expect(await rows(6)).toEqual([waybillNo]);

    // Not delivered yet: the shipper has nothing to pay.
    expect((await control('shipper-pay', { phone: PHONE, waybillNo })).status).toBe(409);
    // The ids of the step records belong to this new waybill, so they are fetched by its wayBillId
    // and looked up by step number below.
    const steps = (
      await send('POST', '/driver/v3/waybill/step/waybill/list', { id: bill.wayBillId })
    ).data as { id: number; step: number }[];
    const place = { lon: 113.6, lat: 34.7, address: '郑州' };
    // Builds the body one step needs: photo steps 4, 5, 14 and 41 carry a picture, 6 and 10 a
    // weight as text, and the rest, here 7 and 15, a position. So step 6 sends '12' and step 10
    // sends '11.9'. A step missing from the fetched list makes the destructuring throw.
    const record = (step: number) => {
      const { id } = steps.find((s) => s.step === step)!;
      if ([4, 5, 14, 41].includes(step)) return { id, step, sysOssList: [{ url: FRONT }] };
      if ([6, 10].includes(step)) return { id, step, weightAmount: step === 6 ? '12' : '11.9' };
      return { id, step, ...place };
    };
    const batch = '/driver/v3/waybill/step/waybill/batch/update';
    // The load batch has to go before the unload batch. After the second one the waybill stops
    // being the current task, so the home page bill turns null.
    expect((await send('POST', batch, [4, 5, 6, 7, 41].map(record))).code).toBe(200);
    expect((await send('POST', batch, [10, 14, 15].map(record))).code).toBe(200);
    expect((await send('POST', '/driver/v3/bill/getHomePageBill')).data).toBeNull();
    expect(await rows(7)).toEqual([waybillNo]);
    const rate = { waybillNo, evaluate: 5 };
    expect((await send('POST', '/driver/v3/billEvaluation/add', rate)).code).toBe(200);

    // paid is in cents while the bill and the income are in yuan: 680000 here is the 6800 of
    // totalAmount. A second payment for the same waybill is a 409 and adds nothing.
    expect((await control('shipper-pay', { phone: PHONE, waybillNo })).paid).toBe(680000);
    expect((await control('shipper-pay', { phone: PHONE, waybillNo })).status).toBe(409);
    expect(await rows(8)).toEqual([waybillNo]);
    const income = async () => (await send('POST', '/driver/v3/account/get/income')).data;
    expect(await income()).toMatchObject({ amountCash: 6800, countAmountCash: 6800 });

    // The payment password needs his passed card's name and number; then the withdrawal.
    const who = { name: '王新民', idNumber: '410105199901012345' };
    expect((await send('POST', '/driver/v3/account/send/changePassword', who)).code).toBe(200);
    // A function, so each request takes the code the state holds at that moment. It throws if none
    // was sent to this phone yet, so changePassword has to come first.
    const code = () => sim.state.smsCodes.get(PHONE)!.code;
    await send('POST', '/driver/v3/account/update/passwordByPhone', {
      password: '246810',
      code: code(),
    });
    // Wallets of accounts other than the seeded one are kept by account id. The card is put
    // straight into the stored object instead of being bound over HTTP; its id 1 is what cardID
    // and bankCode refer to below.
    const wallet = sim.state.store('wallet-accounts-others')[sim.state.accountByPhone(PHONE)!.id];
    wallet.cards.PING_AN_BANK.push({ id: 1, bank: '招商银行', cardNo: '6225 8801 2345 6789' });
    // The password was set as plain digits, but the check and the withdrawal send its digest.
    const password = passwordDigest('246810');
    const asked = { password, cardID: 1, tranAmt: '1000.50' };
    await send('POST', '/driver/v3/account/check/withdraw/password', asked);
    const withdrawal = { password, bankCode: 1, tranAmount: '1000.50', code: code() };
    expect((await send('POST', '/driver/v3/account/withdraw', withdrawal)).code).toBe(200);
    // 6800 less the 1000.50 withdrawn leaves 5799.5.
    expect(await income()).toMatchObject({ amountCash: 5799.5 });
    const now = new Date();
    // The date is year and month without a leading zero, such as 2026-1 for January, since
    // getMonth counts from 0 and is raised by one. It has to be the current month, because both
    // entries were booked just now.
    const funds = await send('POST', '/driver/v3/account/list/fundsDetails', {
      date: `${now.getFullYear()}-${now.getMonth() + 1}`,
      type: 0,
    });
    // Newest first: the withdrawal comes before the freight income. Amounts are signed texts with
    // two decimals, and a withdrawal has an empty waybill number.
    expect(funds.data.cashVOList.map((f: any) => [f.desc, f.waybillNo, f.amount])).toEqual([
      ['提现', '', '-1000.50'],
      ['运费收入', waybillNo, '+6800.00'],
    ]);
    // The seeded driver's waybills and wallet are untouched.
    expect(sim.state.store('wallet').balance.amountCash).toBe(8600);
  });
});
