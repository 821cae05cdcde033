/**
 * @jest-environment node
 */
import { startSimServer, type SimServer } from '../server';
import { call } from '../testing/httpCall';

const RECOMMEND = '/driver/v3/anonymous/freightSource/recommend';

describe('simulator: home lists and vehicle tags', () => {
  let sim: SimServer;
  // A new simulator for each test, with logging silenced. Nobody is signed in, so the requests
  // here go out without a token.
  beforeEach(async () => {
    sim = await startSimServer({ log: () => undefined });
  });
  afterEach(() => sim.close());

  // Ten per page is more than the seven sources of the unfiltered list, so one page holds the
  // whole result.
  const ids = async (body: object) =>
    (
      await call(sim.url, 'POST', RECOMMEND, { body: { pageNum: 1, pageSize: 10, ...body } })
    ).body.data.list.map((s: { id: number }) => s.id);

  // Loading and unloading are matched separately: 湖北省 finds nothing as a load province but finds
  // 3006 as an unload province. A city also works without its province, as 广州市 shows.
  it.each([
    ['no filter', {}, [3001, 3002, 3003, 3004, 3005, 3006, 3007]],
    ['a load city', { consignorProvince: '河南省', consignorCity: '洛阳市' }, [3003]],
    ['a load province with none of its sources', { consignorProvince: '湖北省' }, []],
    ['an unload province', { consigneeProvince: '湖北省' }, [3006]],
    ['an unload city', { consigneeCity: '广州市' }, [3002]],
    [
      'lengths',
      { vehicleLengths: ['SIX_MITER_EIGHT', 'THIRTEEN_MITER'] },
      [3002, 3003, 3005, 3006],
    ],
    ['a type', { vehicleTypes: ['HIGH_HURDLES'] }, [3002, 3006]],
  ])('filters the recommended sources by %s', async (_, body, expected) => {
    expect(await ids(body)).toEqual(expected);
  });

  it('offers the vehicle tag choices only after a login', async () => {
    const res = await call(sim.url, 'GET', '/driver/v3/driver/tag/getVehicleProperties');
    // Any code other than 200 will do, so the test does not depend on which login error is given.
    expect(res.body.code).not.toBe(200);
  });
});
