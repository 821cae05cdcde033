/**
 * @jest-environment node
 */
import { call } from '../testing/httpCall';
import { signedInSim } from '../testing/signedInSim';

const SUB = '/driver/v3/driver/route-sub';
/**
 * A region with no city stands for the whole province. `LUOYANG` adds a city to the same province,
 * so it is the narrower of the two.
 */
const HENAN = { province: '河南省', provinceCode: '410000' };
const LUOYANG = { ...HENAN, city: '洛阳市', cityCode: '410300' };
const XIAN = { province: '陕西省', provinceCode: '610000', city: '西安市', cityCode: '610100' };

describe('simulator: route subscriptions', () => {
  const driver = signedInSim();
  const send = (path: string, body?: unknown) =>
    driver.send('POST', path, body).then((a) => a.body);

  it('adds, changes and deletes a line, and refuses a sixth', async () => {
    const line = { sendRegions: [LUOYANG], receiverRegions: [XIAN] };
    const saved = await send(`${SUB}/save`, line);
    expect(saved.code).toBe(200);
    // Lines are sent as `sendRegions` and `receiverRegions` but listed as `sendRegionList` and
    // `receiverRegionList`. The id returned by saving is the one in the list.
    const [stored] = (await send(`${SUB}/list`, {})).data;
    expect(stored).toEqual({
      id: saved.data,
      sendRegionList: [LUOYANG],
      receiverRegionList: [XIAN],
    });

    expect(
      (
        await send(`${SUB}/update`, {
          id: stored.id,
          sendRegions: [HENAN],
          receiverRegions: [XIAN],
        })
      ).code,
    ).toBe(200);
    // An update replaces the regions: the city is gone and only the whole province remains.
    expect((await send(`${SUB}/list`, {})).data[0].sendRegionList).toEqual([HENAN]);

    // Four more lines with the first make five, the limit, so the next one is refused. Identical
    // lines each count.
    for (let i = 0; i < 4; i += 1) expect((await send(`${SUB}/save`, line)).code).toBe(200);
    expect(await send(`${SUB}/save`, line)).toMatchObject({ code: 400, msg: '最多订阅5条线路' });

    expect((await send(`${SUB}/del`, { id: stored.id })).code).toBe(200);
    // Five lines less the deleted one leave four, so the refused sixth was not stored. Deleting
    // the same id again reports an unknown line.
    expect((await send(`${SUB}/list`, {})).data).toHaveLength(4);
    expect((await send(`${SUB}/del`, { id: stored.id })).msg).toBe('线路不存在');
  });

  // The limit of three counts entries, so the same province four times is too many. A city needs
  // its province, because the region cannot be placed without it.
  it.each([
    ['no unload region', { sendRegions: [HENAN], receiverRegions: [] }, '请选择收货地区'],
    [
      'four load regions',
      { sendRegions: [HENAN, HENAN, HENAN, HENAN], receiverRegions: [XIAN] },
      '发货地区最多3个',
    ],
    [
      'a city without its province',
      { sendRegions: [{ city: '洛阳市', cityCode: '410300' }], receiverRegions: [XIAN] },
      '发货地区格式错误',
    ],
  ])('refuses a line with %s', async (_, body, msg) => {
    expect(await send(`${SUB}/save`, body)).toMatchObject({ code: 400, msg });
    // A refused line must leave nothing behind, not even the side that was valid.
    expect((await send(`${SUB}/list`, {})).data).toEqual([]);
  });

  it('keeps each driver to his own lines', async () => {
    await send(`${SUB}/save`, { sendRegions: [HENAN], receiverRegions: [XIAN] });
    // The second driver is created directly in the state; his token in the header makes the list
    // his own, and it starts empty.
    const other = driver.sim.state.openSession(driver.sim.state.addAccount('13900000000').id);
    const theirs = await call(driver.sim.url, 'POST', `${SUB}/list`, {
      body: {},
      headers: { token: other },
    });
    expect(theirs.body.data).toEqual([]);
  });

  it('lists the assigned bills and recommended sources on the lines only', async () => {
    // These lines travel in the request and are never saved, so both routes filter by
    // `subscriptionParam` and need no stored subscription.
    const lines = [{ id: 1, sendRegionList: [LUOYANG], receiverRegionList: [XIAN] }];
    const bills = await send('/driver/v3/bill/getWaitAcceptBill', { subscriptionParam: lines });
    expect(bills.data.map((b: { tradeBillId: number }) => b.tradeBillId)).toEqual([5201]);
    const sources = await send('/driver/v3/freightSource/subscribed-recommend', {
      pageNum: 1,
      pageSize: 10,
      subscriptionParam: lines,
    });
    expect(sources.data.list.map((s: { id: number }) => s.id)).toEqual([3003]);
    // The load side still covers 洛阳市, as its whole province is given. Bill 5201 drops out because
    // of the unload province alone, so both ends of a line have to match.
    const elsewhere = [
      {
        id: 2,
        sendRegionList: [HENAN],
        receiverRegionList: [{ province: '湖北省', provinceCode: '420000' }],
      },
    ];
    expect(
      (await send('/driver/v3/bill/getWaitAcceptBill', { subscriptionParam: elsewhere })).data,
    ).toEqual([]);
  });
});
