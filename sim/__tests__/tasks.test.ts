/**
 * @jest-environment node
 */
import { call } from '../testing/httpCall';
import { signedInSim } from '../testing/signedInSim';

describe('simulator: the current task and its actions', () => {
  const driver = signedInSim(() => ({ smsCode: '246810' }));

  const send = (method: 'GET' | 'POST', path: string, body?: unknown) =>
    driver.send(method, path, body);
  // Goes through the simulator's own control route, which needs no driver token, and changes what
  // the driver's next requests see.
  const chooseTask = (name: string) =>
    call(driver.sim.url, 'POST', '/__sim/current-task', { body: { name } });
  // Reads the current task as the app's home page gets it; the data is null when there is none.
  const homeBill = async () => (await send('POST', '/driver/v3/bill/getHomePageBill')).body.data;

  it('sets the current task per flow', async () => {
    // The same route serves three kinds of task, told apart by billType: choosing iot, for
    // example, must turn the answer from 2 to 3.
    for (const [name, billType] of [
      ['quote', 2],
      ['iot', 3],
      ['loading', 1],
    ] as const) {
      expect((await chooseTask(name)).status).toBe(200);
      expect((await homeBill()).billType).toBe(billType);
    }
    // An unknown name is an error, whereas none is a valid choice that clears the task.
    expect((await chooseTask('nothing')).status).toBe(400);
    await chooseTask('none');
    expect(await homeBill()).toBeNull();
  });

  it('answers the appeal check per waybill and step', async () => {
    const appealed = (no: string, step: string) =>
      send('GET', `/driver/v3/waybill/checkLicensePlateNumber/appealed/${no}/${step}`);
    // An appeal is stored as waybill number, colon, step. With only step 42 stored, 42 answers
    // true and 41 false; step 9 is refused outright instead of being answered with false.
    driver.sim.state.store('tasks').appealed.push('YD202601010001:42');
    expect((await appealed('YD202601010001', '42')).body.data).toBe(true);
    expect((await appealed('YD202601010001', '41')).body.data).toBe(false);
    expect((await appealed('YD202601010001', '9')).body.code).not.toBe(200);
  });

  it('records the transit clock-in once, only after the load', async () => {
    // The position fields are sent as null, and the clock-in is still accepted, so a driver
    // without a location can go on.
    const way = (id: number) =>
      send('POST', '/driver/v3/waybill/step-way', { id, lon: null, lat: null, address: null });
    expect((await way(1)).body.msg).toBe('打卡步骤不存在');
    // The seeded bill has its load done and the transit step pending.
    expect((await way(880004)).body.code).toBe(200);
    // Repeating the same step is refused with its own message, so a second tap cannot record it
    // twice.
    expect((await way(880004)).body.msg).toBe('已完成途中打卡');
    // The loading task has its own step ids, and its load is still pending, so its transit step is
    // refused until that is done.
    await chooseTask('loading');
    expect((await way(881004)).body.msg).toBe('请先完成装货打卡');
  });

  it('withdraws a quote by its trade bill and ends an IoT task by its id', async () => {
    // The quote must be the current task here, as the withdrawal is judged by its trade bill id: 1
    // matches nothing, 5301 is the quote's own.
    await chooseTask('quote');
    expect(
      (await send('POST', '/driver/v3/tradeBill/cancelPricing', { ids: [1] })).body.code,
    ).not.toBe(200);
    expect(
      (await send('POST', '/driver/v3/tradeBill/cancelPricing', { ids: [5301] })).body.code,
    ).toBe(200);
    // Withdrawing also clears the current task, which is why the next part has to choose one
    // again.
    expect(await homeBill()).toBeNull();

    await chooseTask('iot');
    // A wrong id must leave the IoT task in place, or the right id after it would have nothing to
    // close.
    expect((await send('GET', '/driver/v3/iotTask/closeTask/1')).body.code).not.toBe(200);
    expect((await send('GET', '/driver/v3/iotTask/closeTask/7701')).body.code).toBe(200);
    expect(await homeBill()).toBeNull();
  });

  it('answers the pricing info by id and type', async () => {
    // The reply is matched in part: only the requested id and the operator are fixed here.
    const info = await send('GET', '/driver/v3/tradeBill/getPricingInfo?id=3001&type=2');
    expect(info.body.data).toMatchObject({ id: 3001, operatorId: 501 });
    expect(
      (await send('GET', '/driver/v3/tradeBill/getPricingInfo?id=9&type=2')).body.code,
    ).not.toBe(200);
  });
});
