/**
 * @jest-environment node
 */
import { call } from '../testing/httpCall';
import { signedInSim } from '../testing/signedInSim';

describe('waybill routes', () => {
  const driver = signedInSim(() => ({ smsCode: '246810' }));

  const post = (path: string, body?: unknown) => driver.send('POST', path, body);

  // Status 0 means no filter, and 6, 7 and 8 pick one bill each. An empty search text counts as no
  // search, so it returns the same four ids as leaving it out.
  it.each([
    [0, undefined, [1, 2, 3, 4]],
    [6, undefined, [1]],
    [7, undefined, [2]],
    [8, undefined, [3]],
    [0, '洛阳', [2]],
    [0, '', [1, 2, 3, 4]],
  ])('pages status %s, search %s', async (status, fuzzySearch, ids) => {
    const res = await post('/driver/v3/waybill/findWaybillsPage', {
      pageNum: 1,
      pageSize: 10,
      status,
      fuzzySearch,
    });
    expect(res.body.data).toMatchObject({ pageNum: 1, totalPage: 1 });
    expect(res.body.data.list.map((w: { id: number }) => w.id)).toEqual(ids);
  });

  it('refuses an unknown status and a bad courier number, and stores a good one', async () => {
    // Status 4 is refused, not answered with an empty page, so a wrong filter cannot pass for
    // having no waybills.
    expect((await post('/driver/v3/waybill/findWaybillsPage', { status: 4 })).body.code).toBe(400);
    // The number is checked before it is stored: this one is refused with a message, and the next,
    // made of letters and digits, is accepted.
    const bad = await post('/driver/v3/waybill/uploadExpressNo', {
      waybillNo: 'YD202512280007',
      expressNo: '#1',
    });
    expect(bad.body).toMatchObject({ code: 400, msg: '请输入正确的快递单号' });
    const good = await post('/driver/v3/waybill/uploadExpressNo', {
      waybillNo: 'YD202512280007',
      expressNo: 'SF100200300',
    });
    expect(good.body.code).toBe(200);
    // Asks without paging fields and still gets the first page. Status 7 selects a single bill,
    // the one just updated, so its number shows that the upload was kept.
    const page = await post('/driver/v3/waybill/findWaybillsPage', { status: 7 });
    expect(page.body.data.list[0].expressNo).toBe('SF100200300');
  });

  it('looks operators up by phone and assigns one', async () => {
    // There are three outcomes: a list of matches, null with code 200 when nobody has the number,
    // and 400 when it is not a phone number.
    const lookup = (phone: string) =>
      driver.send('GET', `/driver/v3/business/takingSelectBusinessByPhone?contactNumber=${phone}`);
    expect((await lookup('13612345678')).body.data).toHaveLength(2);
    expect((await lookup('13900000000')).body).toMatchObject({ code: 200, data: null });
    expect((await lookup('123')).body.code).toBe(400);

    // An unknown operator is reported by data being false, so the caller must look at data to know
    // whether the assignment was made.
    const assign = (operatorId: string) =>
      post('/driver/v3/waybill/assignOperator', { waybillNo: 'YD202601010001', operatorId });
    expect((await assign('OP1001')).body.data).toBe(true);
    expect((await assign('NOPE')).body.data).toBe(false);
  });

  it('keeps the trip-reporting behaviour records for inspection', async () => {
    const record = JSON.stringify({ recordType: 1, status: '0', type: 2 });
    expect(
      (await post('/driver/v3/driverBehavior/addReportOrgBehavior', JSON.parse(record))).body.code,
    ).toBe(200);
    // A call without a body is refused and must leave no record, which the exact list below
    // confirms.
    expect((await post('/driver/v3/driverBehavior/addReportOrgBehavior')).body.code).toBe(400);
    // Reads the records back through the simulator's control route, which takes no driver token.
    const log = await call(driver.sim.url, 'GET', '/__sim/report-behaviors');
    expect(log.body.behaviors).toEqual([{ recordType: 1, status: '0', type: 2 }]);
  });
});
