/**
 * @jest-environment node
 */
import { call } from '../testing/httpCall';
import { signedInSim } from '../testing/signedInSim';

const WAYBILL = 'YD202601010001';
/**
 * A complete, valid report. The refusal cases override one field each, so every message can be
 * traced to a single cause.
 */
const REPORT = {
  waybillNo: WAYBILL,
  exceptionType: 3,
  exceptionDesc: '改走国道',
  attachmentUrl: [],
};

describe('exception routes', () => {
  const driver = signedInSim(() => ({ smsCode: '246810' }));

  const post = (path: string, body?: unknown) => driver.send('POST', path, body);
  const get = (path: string) => driver.send('GET', path);

  // The text and photo rows sit just past their limits: 201 characters where 200 are allowed, and
  // six photos where five are.
  it.each([
    [{ ...REPORT, waybillNo: 'YD000' }, '运单不存在'],
    [{ ...REPORT, exceptionType: 7 }, '请选择异常类型'],
    [{ ...REPORT, exceptionDesc: 'a'.repeat(201) }, '异常描述不能超过200字'],
    [{ ...REPORT, attachmentUrl: ['1', '2', '3', '4', '5', '6'] }, '异常照片最多5张'],
  ])('refuses a report %#', async (body, msg) => {
    expect((await post('/driver/v3/exception/wayBillExceptionReport', body)).body).toMatchObject({
      code: 400,
      msg,
    });
  });

  it('keeps a report, lets the shipper handle it, and takes one decision', async () => {
    expect((await post('/driver/v3/exception/wayBillExceptionReport', REPORT)).body.code).toBe(200);
    // A function and not a stored answer, because the test reads the list before and after the
    // decision.
    const list = () =>
      post('/driver/v3/exception/findExceptionByBillNo', {
        billType: 1,
        billNo: WAYBILL,
        sourceOrder: 2,
      });
    // The report sent only exceptionType 3. The server adds the type's name and starts
    // handleStatus at 0.
    expect((await list()).body.data).toEqual([
      expect.objectContaining({ typeName: '线路变更', description: '改走国道', handleStatus: 0 }),
    ]);

    // Plays the shipper's part through a control route of the simulator, without the driver's
    // session. The answer gives the id that the driver's decision needs.
    const handled = await call(driver.sim.url, 'POST', '/__sim/exceptions/handle', {
      body: { waybillNo: WAYBILL, handleType: 2, handleResult: '关闭' },
    });
    const id = handled.body.id;
    // The home page bill shows 1 while the driver still has to decide and returns to 0 afterwards,
    // so it must follow the exception's state.
    expect((await post('/driver/v3/bill/getHomePageBill')).body.data.exceptionStatus).toBe(1);
    const notices = await post('/driver/v3/exception/findWaybillExceptionPage', {
      exceptionStatusList: [1],
      pageNum: 1,
      pageSize: 25,
    });
    expect(notices.body.data.list).toEqual([
      expect.objectContaining({ id, waybillNo: WAYBILL, handleType: 2, exceptionStatus: 1 }),
    ]);

    expect((await get(`/driver/v3/exception/confirm?id=${id}`)).body.code).toBe(200);
    // One decision closes the matter: once confirmed, the same exception can no longer be
    // rejected.
    expect((await get(`/driver/v3/exception/reject?id=${id}`)).body.code).toBe(400);
    expect((await list()).body.data[0].handleStatus).toBe(2);
    expect((await post('/driver/v3/bill/getHomePageBill')).body.data.exceptionStatus).toBe(0);
  });

  it('refuses an unknown exception and a bad status list', async () => {
    expect((await get('/driver/v3/exception/confirm?id=1')).body.msg).toBe('异常记录不存在');
    // A string where a list of statuses is expected must be answered with code 400, not treated as
    // an empty filter.
    const bad = await post('/driver/v3/exception/findWaybillExceptionPage', {
      exceptionStatusList: 'x',
    });
    expect(bad.body.code).toBe(400);
  });
});
