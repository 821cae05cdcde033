/**
 * @jest-environment node
 */
import { call } from '../testing/httpCall';
import { signedInSim } from '../testing/signedInSim';

describe('order taking in the simulator', () => {
  let lines: string[] = [];
  // The options are built in a function so that the log starts empty along with the simulator.
  // `log` reads the variable `lines` when it is called, so it writes to the new array and not to
  // the replaced one.
  const driver = signedInSim(() => {
    lines = [];
    return { log: (l) => lines.push(l), smsCode: '246810' };
  });
  const post = (path: string, body: unknown) => driver.send('POST', path, body);
  const get = (path: string) => driver.send('GET', path);

  it('the order agreement points at a PDF the simulator serves', async () => {
    const detail = await post('/driver/v3/protocol/protocol-id', { protocolId: 41, param: {} });
    // Only the path of the returned address is used, and it is requested from the simulator's own
    // address. This shows that the simulator itself serves the file.
    const pdf = await call(driver.sim.url, 'GET', new URL(detail.body.data.protocolUrl).pathname);
    expect(pdf.status).toBe(200);
    expect(pdf.headers['content-type']).toBe('application/pdf');
  });

  it('grabs, then takes the grab with the shipper order code; a wrong code is refused', async () => {
    const grab = await post('/driver/v3/tradeBill/grabBill', {
      freightSourceId: 3001,
      vehicleId: 7001,
    });
    // The new bill gets the exact id 9100, which the log search and the next request rely on.
    expect(grab.body.data).toEqual({ tradeBillId: 9100, schedulerContact: '13600136001' });
    // The order code is taken from the log line, where it is the four digits at the very end. If
    // the line is missing or worded differently, this throws and the test stops here.
    const logged = /trade bill 9100: (\d{4})$/.exec(lines.find((l) => l.includes('9100'))!)![1];
    const taken = await post('/driver/v3/tradeBill/revice-by-code', {
      code: logged,
      tradeBillId: 9100,
    });
    expect(taken.body.code).toBe(200);
    // Bill 9001 already exists with the code 1234. The wrong code is tried first, to show that it
    // does not block the right one.
    const wrong = await post('/driver/v3/tradeBill/revice-by-code', {
      code: '0000',
      tradeBillId: 9001,
    });
    expect(wrong.body).toMatchObject({ code: 400, msg: '接单码错误' });
    const right = await post('/driver/v3/tradeBill/revice-by-code', {
      code: '1234',
      tradeBillId: 9001,
    });
    expect(right.body.code).toBe(200);
  });

  it('takes an assigned bill, refuses one, and applies for insurance', async () => {
    const taken = await post('/driver/v3/tradeBill/takingBill', {
      tradeBillId: 5201,
      vehicleId: 7001,
    });
    // Taking a bill answers with the number of the new order as plain text; the insurance
    // application below needs it.
    expect(taken.body.data).toMatch(/^YD\d+$/);
    const refused = await post('/driver/v3/tradeBill/rejectBill', { ids: [5201] });
    expect(refused.body.data).toBe(true);
    const again = await post('/driver/v3/tradeBill/rejectBill', { ids: [5201] });
    // Refusing the same bill again changes nothing, which is reported as `false` in the data.
    expect(again.body.data).toBe(false);
    const applied = await post('/driver/driver-insurance/v3/insurance-apply', {
      orderNo: taken.body.data,
    });
    // The query is kept along with the path here, so the page is requested with the parameters
    // that the application put into its address.
    const page = await call(
      driver.sim.url,
      'GET',
      new URL(applied.body.data.driverInsuranceUrl).pathname +
        new URL(applied.body.data.driverInsuranceUrl).search,
    );
    expect(page.status).toBe(200);
    const offer = await get('/driver/driver-insurance/v3/pop-up/window/YD202601010002');
    expect(offer.body.data).toBe(true);
  });
});
