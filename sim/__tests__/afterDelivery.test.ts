/**
 * @jest-environment node
 */
import { signedInSim } from '../testing/signedInSim';

describe('waybill follow-up and IoT taking routes of the simulator', () => {
  const driver = signedInSim();
  // Keeps just the parsed body, so every code compared below is the one inside the answer, not the
  // HTTP status.
  const send = (path: string, body?: unknown) =>
    driver.send('POST', path, body).then((a) => a.body);

  // Each row holds a title, a request and the part of the answer that must match. An unknown
  // waybill is no error here: it gives 200 with null data. A known number with sourceOrder 1 gives
  // 400.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['documents of the waybill', { waybillNo: 'YD202601010001', sourceOrder: 2 }, { code: 200 }],
    ['none for another waybill', { waybillNo: 'YD0', sourceOrder: 2 }, { code: 200, data: null }],
    ['a wrong order source', { waybillNo: 'YD202601010001', sourceOrder: 1 }, { code: 400 }],
  ])('%s', async (_, body, expected) => {
    expect(await send('/driver/v3/waybill/step/list', body)).toMatchObject(expected);
  });

  it('stores supplementary documents within the limits', async () => {
    const path = '/driver/v3/waybill/supplyStepsInfo';
    const no = 'YD202601010001';
    // The weight goes in as the text '17.5' and is read back below as the number 17.5.
    const body = { waybillNo: no, loadWeight: '17.5', unloadWeight: null, unloadImgs: [] };
    expect(await send(path, { ...body, loadImgs: ['a', 'b'], billBackImgs: ['r'] })).toMatchObject({
      code: 200,
      data: true,
    });
    // A second call with two more load pictures is refused. The read after it still shows a, b and
    // the receipt r, so a refused call must leave the stored documents as they were.
    expect(await send(path, { ...body, loadImgs: ['c', 'd'], billBackImgs: [] })).toMatchObject({
      code: 400,
    });
    expect(
      await send('/driver/v3/waybill/step/list', { waybillNo: no, sourceOrder: 2 }),
    ).toMatchObject({ data: { loadWeight: 17.5, loadImgs: ['a', 'b'], billBackImgs: ['r'] } });
  });

  it('lists the waybills of an IoT task as a plain list', async () => {
    const path = '/driver/v3/waybill/findWaybillsByTaskId';
    // A task without waybills gives an empty array directly in data, not a page object, even
    // though the request carries page fields. Leaving out taskId is a 400.
    expect(await send(path, { taskId: 424242, pageNum: 1, pageSize: 100 })).toEqual(
      expect.objectContaining({ code: 200, data: [] }),
    );
    expect(await send(path, {})).toMatchObject({ code: 400 });
  });

  it('finds a waybill by number in the full records, else in the list rows', async () => {
    const find = (no: string) =>
      driver.send('GET', `/driver/v3/waybill/find/${no}`).then((a) => a.body);
    expect(await find('YD202601010001')).toMatchObject({
      code: 200,
      data: { statusValue: '运输中' },
    });
    // This number is answered from the list rows, so the check is on the numeric status and not on
    // statusValue as above. A number found in neither place is a 400, unlike the step list, which
    // answers null.
    expect(await find('YD202512150003')).toMatchObject({ code: 200, data: { status: 5 } });
    expect(await find('YD0')).toMatchObject({ code: 400 });
  });

  it('unloads a waybill in transit once, and only at a position', async () => {
    const path = '/driver/v3/iotTask/discharge';
    const at = { waybillNo: 'YD202601010001', latitude: 30.5, longitude: 114.3 };
    // The refused call without a position must not use up the unloading: the next call, with
    // latitude and longitude, still succeeds. Only the repeat after that success is refused.
    expect(await send(path, { waybillNo: at.waybillNo })).toMatchObject({ code: 400 });
    expect(await send(path, at)).toMatchObject({ code: 200, data: true });
    expect(await send(path, at)).toMatchObject({ code: 400 });
  });

  it('takes an IoT source once; a second taking is a 402 with its reason', async () => {
    const path = '/driver/v3/iotTask/takingTask';
    const first = await send(path, { iotSourceId: 9501, vehicleId: 7001 });
    // The answer's data is a text beginning with IOT, not an object. The second call repeats the
    // same source and vehicle, and its msg is compared word for word.
    expect(first).toMatchObject({ code: 200, data: expect.stringMatching(/^IOT/) });
    expect(await send(path, { iotSourceId: 9501, vehicleId: 7001 })).toMatchObject({
      code: 402,
      msg: '该任务已被接取，请勿重复接单',
    });
  });
});
