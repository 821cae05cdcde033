/**
 * @jest-environment node
 */
import { signedInSim } from '../testing/signedInSim';

describe('freight routes of the simulator', () => {
  // The exact ids and lists below only hold while no earlier test has changed the state. The call
  // history, for instance, must still be the seeded one when the paging test runs.
  const driver = signedInSim();
  // Hands back the parsed body alone, so the `code` checked below is the field inside the answer
  // and not the HTTP status.
  const send = (method: string, path: string, body?: unknown) =>
    driver.send(method, path, body).then((a) => a.body);

  // Each row is title, method, path, body and expected part of the answer. The title is the only
  // `%s` in the test name, so it has to tell a failing row apart by itself. Known and unknown ids
  // are paired, such as 3006 with 1, to pin both the answer and the refusal of a route.
  it.each<[string, string, string, unknown, Record<string, unknown>]>([
    ['source detail', 'GET', '/driver/v3/freightSource/findById?id=3006', undefined, { code: 200 }],
    ['unknown source', 'GET', '/driver/v3/freightSource/findById?id=1', undefined, { code: 400 }],
    ['trade bill detail', 'GET', '/driver/v3/tradeBill/findById?id=5201', undefined, { code: 200 }],
    ['unknown trade bill', 'GET', '/driver/v3/tradeBill/findById?id=1', undefined, { code: 400 }],
    [
      'IoT source',
      'GET',
      '/driver/v3/iotTask/driverIotSourceDetail/9501',
      undefined,
      { code: 200 },
    ],
    [
      'unknown IoT task',
      'GET',
      '/driver/v3/iotTask/driverIotTaskDetail/1',
      undefined,
      { code: 400 },
    ],
    [
      'vehicles for a bill',
      'POST',
      '/driver/v3/vehicle/getVehicleListAndCertification',
      { id: 5201, type: 1 },
      { code: 200 },
    ],
    [
      'vehicles for a lost order',
      'POST',
      '/driver/v3/vehicle/getVehicleListAndCertification',
      { id: 1, type: 2 },
      { code: 400, data: null },
    ],
    [
      'tax source',
      'POST',
      '/driver/v3/tradeBill/7101/check-tax-source',
      { contractId: 4001 },
      { code: 200, data: { vehicleLicense: true, roadTransportLicense: true } },
    ],
    [
      'tax source, unknown vehicle',
      'POST',
      '/driver/v3/tradeBill/1/check-tax-source',
      { contractId: 4001 },
      { code: 200, data: null },
    ],
    [
      'prepared order',
      'POST',
      '/driver/v3/bill/preparedOrder',
      { contractId: 4001 },
      { code: 200 },
    ],
    [
      'order in transport',
      'POST',
      '/driver/v3/bill/preparedOrder',
      { contractId: 4002 },
      { code: 402 },
    ],
    [
      'certificates incomplete',
      'POST',
      '/driver/v3/bill/preparedOrder',
      { contractId: 4005 },
      { code: 10001 },
    ],
    [
      'forced vehicle',
      'GET',
      '/driver/v3/bill/force-recommend-car/3006',
      undefined,
      { data: { isVehicleMandatory: true, vehicleId: 7101 } },
    ],
  ])('%s', async (_, method, path, body, expected) => {
    // A partial match: a row with only `code` says nothing about the data, while a row with `data:
    // null` does fail if anything is returned there.
    expect(await send(method, path, body)).toMatchObject(expected);
  });

  it('pages group lines and call records, and records a new call first', async () => {
    const group = await send('POST', '/driver/v3/freightSource/haulWayList', {
      groupId: 9001,
      pageNum: 1,
      pageSize: 1,
    });
    // With one entry per page, `totalPage: 2` means the group has two lines. `toMatchObject` also
    // compares array length, so the list must hold 3001 and nothing else.
    expect(group.data).toMatchObject({ pageNum: 1, totalPage: 2, list: [{ id: 3001 }] });

    // Source 3004 is already in the seeded history, behind 3002. Calling it again must move it to
    // the front, not add a second entry.
    await send('POST', '/driver/v3/freightSource/communication-record/insert', {
      freightSourceId: 3004,
    });
    const calls = await send('POST', '/driver/v3/freightSource/communication-record/page', {
      pageNum: 1,
    });
    expect(calls.data.list.map((s: { id: number }) => s.id)).toEqual([3004, 3002]);
  });

  // Without `subscriptionParam` the answer is an empty list, not the full set of sources.
  it('recommends nothing on subscribed lines until there is a line', async () => {
    const none = await send('POST', '/driver/v3/freightSource/subscribed-recommend', {
      pageNum: 1,
    });
    expect(none.data.list).toEqual([]);
    // The line names provinces without cities, so it covers any city in them. Of the sources, only
    // 3006 runs from the first province to the second.
    const some = await send('POST', '/driver/v3/freightSource/subscribed-recommend', {
      pageNum: 1,
      subscriptionParam: [
        {
          id: 1,
          sendRegionList: [{ province: '河南省', provinceCode: '410000' }],
          receiverRegionList: [{ province: '湖北省', provinceCode: '420000' }],
        },
      ],
    });
    expect(some.data.list.map((s: { id: number }) => s.id)).toEqual([3006]);
  });

  it('gives the assigned bill one price split, in its detail and in its bargain basis', async () => {
    const detail = (await send('GET', '/driver/v3/tradeBill/findById?id=5201')).data;
    const basis = (await send('GET', '/driver/v3/tradeBill/getPricingInfo?id=5201&type=3')).data;
    // Compared pair by pair, because the two routes name the same amounts differently:
    // `arrivePayment` is `afterAmount`, and `balancePayment` is `billRebackAmount`.
    expect([detail.prePayment, detail.arrivePayment, detail.balancePayment, detail.oilFee]).toEqual(
      [basis.preAmount, basis.afterAmount, basis.billRebackAmount, basis.oilFee],
    );
    // The four parts must be numbers: with text, `+` would join them and the strict `toBe` would
    // fail. They must also add up to the total exactly, with no rounding remainder.
    expect(detail.prePayment + detail.arrivePayment + detail.balancePayment + detail.oilFee).toBe(
      detail.totalFreight,
    );
  });

  it('gives source 3006 its places and its price', async () => {
    const source = (await send('GET', '/driver/v3/freightSource/findById?id=3006')).data;
    expect(source.sender.area).toContain(source.sendArea);
    expect(source.receiver.area).toContain(source.receiverCityArea);
    expect(source.consigneeAddress).toContain(source.receiverCityArea);
    // The division by 1000 means the weight is held in thousandths of the unit that `unitFreight`
    // is priced for. A weight of 30000 at a unit price of 100 would give 3000.
    expect(source.totalFreight).toBe((source.unitFreight * source.goodsTotalWeight) / 1000);
  });
});
