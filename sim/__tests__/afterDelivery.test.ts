/**
 * @jest-environment node
 */
import { startSimServer, type SimServer } from '../server';
import { call } from '../testing/httpCall';

describe('waybill follow-up and IoT taking routes of the simulator', () => {
  let sim: SimServer;
  let token: string;

  beforeEach(async () => {
    sim = await startSimServer({ log: () => undefined });
    token = sim.state.openSession(sim.state.seededAccount().id);
  });
  afterEach(() => sim.close());

  const send = (path: string, body?: unknown) =>
    call(sim.url, 'POST', path, { body, headers: { token } }).then((a) => a.body);

  it.each<[string, unknown, Record<string, unknown>]>([
    ['documents of the waybill', { waybillNo: 'YD202601010001', sourceOrder: 2 }, { code: 200 }],
    ['none for another waybill', { waybillNo: 'YD0', sourceOrder: 2 }, { code: 200, data: null }],
    ['a wrong order source', { waybillNo: 'YD202601010001', sourceOrder: 1 }, { code: 400 }],
  ])('%s', async (_, body, expected) => {
    expect(await send('/driver/v3/waybill/step/list', body)).toMatchObject(expected);
  });

  it('finds a waybill by number in the full records, else in the list rows', async () => {
    const find = (no: string) =>
      call(sim.url, 'GET', `/driver/v3/waybill/find/${no}`, { headers: { token } }).then(
        (a) => a.body,
      );
    expect(await find('YD202601010001')).toMatchObject({
      code: 200,
      data: { statusValue: '运输中' },
    });
    expect(await find('YD202512150003')).toMatchObject({ code: 200, data: { status: 5 } });
    expect(await find('YD0')).toMatchObject({ code: 400 });
  });

  it('unloads a waybill in transit once, and only at a position', async () => {
    const path = '/driver/v3/iotTask/discharge';
    const at = { waybillNo: 'YD202601010001', latitude: 30.5, longitude: 114.3 };
    expect(await send(path, { waybillNo: at.waybillNo })).toMatchObject({ code: 400 });
    expect(await send(path, at)).toMatchObject({ code: 200, data: true });
    expect(await send(path, at)).toMatchObject({ code: 400 });
  });

  it('takes an IoT source once; a second taking is a 402 with its reason', async () => {
    const path = '/driver/v3/iotTask/takingTask';
    const first = await send(path, { iotSourceId: 9501, vehicleId: 7001 });
    expect(first).toMatchObject({ code: 200, data: expect.stringMatching(/^IOT/) });
    expect(await send(path, { iotSourceId: 9501, vehicleId: 7001 })).toMatchObject({
      code: 402,
      msg: '该任务已被接取，请勿重复接单',
    });
  });
});
