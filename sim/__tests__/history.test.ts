/**
 * @jest-environment node
 */
import { call } from '../testing/httpCall';
import { signedInSim } from '../testing/signedInSim';

const HOUR = 60 * 60 * 1000;

describe('quotes and the grab and call history of the simulator', () => {
  // The simulated clock, shared by the tests: they move it by assigning to `now`. The month
  // argument counts from 0, so this is 1 January, 08:00 UTC.
  let now = Date.UTC(2026, 0, 1, 8);
  // Jest runs these hooks in the order they are declared, so the clock is back at its start before
  // any hook that `signedInSim` adds below.
  beforeEach(() => {
    now = Date.UTC(2026, 0, 1, 8);
  });
  // The clock is handed over as a function reading the variable, so a later `now += HOUR` is seen
  // by a running simulator. Passing the value would freeze it.
  const driver = signedInSim(() => ({ now: () => now }));
  const send = (method: string, path: string, body?: unknown) =>
    driver.send(method, path, body).then((a) => a.body);
  // The defaults describe a quote on bill 5201, and `body` is spread last so that a case can
  // override any of them. An explicit `undefined` overrides too, which is how the missing vehicle
  // is tested.
  const quote = (body: object) =>
    send('POST', '/driver/v3/tradeBill/bargainFreightSource', {
      vehicleId: 7001,
      bargainType: 3,
      ids: [5201],
      isQRCode: false,
      ...body,
    });

  // Amounts come as text or as numbers, and an empty text counts as not filled in. A prepayment
  // alone is refused because the amount on arrival is required, and '0' with an empty prepayment
  // is refused because the quote must exceed zero.
  it.each([
    [{ vehicleId: undefined, arrivePayment: '1' }, '请选择运输车辆'],
    [{ ids: [1], arrivePayment: '1' }, '货源不存在或已失效'],
    [{ bargainType: 2, freightSourceId: 3001, unitFreight: '1' }, '参数错误'],
    [{ prePayment: 100 }, '请填写到付金额'],
    [{ arrivePayment: '0', prePayment: '' }, '报价金额必须大于0'],
  ])('refuses %p: %p', async (body, msg) => {
    expect(await quote(body)).toMatchObject({ code: 400, msg });
  });

  it('turns an accepted quote into the bargain task of the home tab', async () => {
    expect(
      await quote({ prePayment: 130, arrivePayment: '200', balancePayment: '' }),
    ).toMatchObject({ code: 200 });
    const home = await send('POST', '/driver/v3/bill/getHomePageBill');
    // The total is 130 + 200 + 0 = 330: the text '200' is added as a number and the empty balance
    // counts as zero. `afterAmount` itself still comes back as the text that was sent.
    expect(home.data).toMatchObject({
      billType: 2,
      tradeId: 5201,
      afterAmount: '200',
      totalAmount: 330,
    });
  });

  it('lists the calls of the last 72 hours, newest first, with their times', async () => {
    // Moves the clock to 09:00 UTC so that the new call is later than the seeded ones and has a
    // time that can be checked.
    now += HOUR;
    await send('POST', '/driver/v3/freightSource/communication-record/insert', {
      freightSourceId: 3006,
    });
    const page = await send('POST', '/driver/v3/freightSource/communication-record/page', {
      pageNum: 1,
    });
    expect(page.data.list.map((s: { id: number }) => s.id)).toEqual([3006, 3002, 3004]);
    // The hour is left open because it depends on the time zone used for formatting: 09:00 UTC is
    // 17:00 in UTC+8.
    expect(page.data.list[0].communicationTime).toMatch(/^2026-01-01 \d\d:00$/);
  });

  it("keeps each driver's calls to himself", async () => {
    // A second driver is set up straight in the state. `openSession` gives the token, and the
    // token in the header is what decides whose history a request reads and writes.
    const other = driver.sim.state.openSession(driver.sim.state.addAccount('13900139000').id);
    const asOther = (path: string, body: object) =>
      call(driver.sim.url, 'POST', path, { body, headers: { token: other } }).then((a) => a.body);
    const PAGE = '/driver/v3/freightSource/communication-record/page';
    expect((await asOther(PAGE, { pageNum: 1 })).data.list).toEqual([]);
    await asOther('/driver/v3/freightSource/communication-record/insert', {
      freightSourceId: 3006,
    });
    expect(
      (await asOther(PAGE, { pageNum: 1 })).data.list.map((s: { id: number }) => s.id),
    ).toEqual([3006]);
    // The other driver's call to 3006 must not show up here, so the first driver still has just
    // his two seeded calls.
    const own = await send('POST', PAGE, { pageNum: 1 });
    expect(own.data.list.map((s: { id: number }) => s.id)).toEqual([3002, 3004]);
  });

  it('lists a grab as waiting for the shipper until its code confirms it, once', async () => {
    const grab = await send('POST', '/driver/v3/tradeBill/grabBill', {
      vehicleId: 7001,
      freightSourceId: 3004,
    });
    const { tradeBillId } = grab.data;
    const page = async () =>
      (await send('POST', '/driver/v3/tradeBill/grabbed-trade-bill/page', { pageNum: 1 })).data
        .list;
    expect((await page())[0]).toMatchObject({ id: tradeBillId, sourceId: 3004, status: 8 });
    // The grab answer is not the source of the code; it is read from the order-taking store, where
    // codes are keyed by the bill id as text.
    const code = driver.sim.state.store<{ orderCodes: Record<string, string> }>('order-taking')
      .orderCodes[String(tradeBillId)];
    const receive = (c: string) =>
      send('POST', '/driver/v3/tradeBill/revice-by-code', { code: c, tradeBillId });
    // A wrong code must leave the grab open, since the right one is expected to work straight
    // after it. The second use of the right code gets its own message.
    expect(await receive('0000')).toMatchObject({ code: 400, msg: '接单码错误' });
    expect(await receive(code)).toMatchObject({ code: 200 });
    expect(await receive(code)).toMatchObject({ code: 400, msg: '该订单已接单' });
    // Taking the order moves the same entry from status 8 to 6, and the home tab then shows it
    // with `billType` 1, where a quote shows 2.
    expect((await page())[0].status).toBe(6);
    const home = await send('POST', '/driver/v3/bill/getHomePageBill');
    expect(home.data).toMatchObject({ billType: 1, shipperName: '开封金麦粮油有限公司' });
  });
});
