/**
 * @jest-environment node
 */
import { signedInSim } from '../testing/signedInSim';

describe('simulator: freight settlement confirmations and their factoring', () => {
  const driver = signedInSim();
  // Unwraps the body, so code, msg and data can be read straight from the result.
  const post = (path: string, body?: unknown) =>
    driver.send('POST', path, body).then((a) => a.body);
  const get = (path: string) => driver.send('GET', path).then((a) => a.body);
  const phone = () => driver.sim.state.seededAccount().phone;
  const canFactoring = (id: unknown) =>
    get(`/driver/v3/factoring/driver/financing/confirm-rights/${id}/can-factoring`);
  // Reduces the page to pairs of id and status in list order. The tests below rely on that order:
  // 8101 comes first and 8102 second.
  const statuses = async () =>
    (await post('/driver/v3/factoring/driver/page', { pageNum: 1, pageSize: 25 })).data.list.map(
      (r: any) => [r.id, r.status],
    );

  it('pages the records without its own bookkeeping', async () => {
    const page = await post('/driver/v3/factoring/driver/page', { pageNum: 1, pageSize: 3 });
    expect(page.data).toMatchObject({ pageNum: 1, totalPage: 3 });
    // Whether a record can be factored is a field the simulator keeps for itself. The app has to
    // ask for it through the route behind canFactoring.
    expect(page.data.list[0]).not.toHaveProperty('canFactoring');
  });

  it('applies for a pending record with the code sent to the driver', async () => {
    // Three outcomes need telling apart: 8101 may apply, while 8103 and an unknown id are errors.
    // Record 8102, in the next test, gets a plain false.
    expect((await canFactoring(8101)).data).toBe(true);
    expect((await canFactoring(8103)).code).toBe(400);
    expect((await canFactoring(999)).code).toBe(400);
    const pre = await post('/driver/v3/factoring/driver/financing/pre-calculation', { id: 8101 });
    expect(pre.data).toMatchObject({ financingAmt: 3168, arriveAmt: 3200 });
    // The contract is a document the simulator serves.
    const contract = await driver.send('GET', new URL(pre.data.finaContUrl).pathname);
    expect(contract.status).toBe(200);

    const sms = { bizType: '3', phoneNumber: phone(), factoringNo: 'FN202601020101' };
    // The code goes only to the driver's own phone. Any other number is refused before a code is
    // sent.
    expect((await post('/driver/v3/payBill/sendSms', { ...sms, phoneNumber: '1' })).code).toBe(400);
    const unknown = { ...sms, factoringNo: 'FN0' };
    expect((await post('/driver/v3/payBill/sendSms', unknown)).msg).toBe('保理记录不存在');
    expect((await post('/driver/v3/payBill/sendSms', sms)).code).toBe(200);
    const apply = '/driver/v3/factoring/driver/financing/apply';
    // A wrong code must leave both the record and the real code usable, because the application
    // right after it has to succeed.
    expect((await post(apply, { id: 8101, code: 'nope' })).msg).toBe('验证码错误');
    // Reads the code from the simulator's state, where it is kept by phone number.
    const code = driver.sim.state.smsCodes.get(phone())!.code;
    expect((await post(apply, { id: 8101, code })).data).toEqual({ motorcade: false });
    // The same application again is refused, since the record has left the pending state and is
    // under review.
    expect((await post(apply, { id: 8101, code })).code).toBe(400);
    expect((await statuses())[0]).toEqual([8101, 'UNDER_REVIEW']);
    // The wallet keeps its statistics in a store of its own, so the application has to be
    // reflected there as well as in the record.
    expect(driver.sim.state.store('wallet').statistics.waitingFactoringAmount).toBe(2000);
  });

  // Both rows need 8102 to be awaiting consent, so each starts from fresh seed data. Agreeing
  // cancels the factoring. Disagreeing puts the record back to where the driver can apply again.
  it.each([
    ['agree', 'CANCELED'],
    ['disagree', 'PENDING_APPLY'],
  ])('a record awaiting consent: %s-cancel settles it as %s', async (answer, status) => {
    expect((await canFactoring(8102)).data).toBe(false);
    expect((await get('/driver/v3/factoring/driver/financing/canceling')).data).toEqual([
      expect.objectContaining({ id: 8102, waybillNo: 'YD202601020102' }),
    ]);
    const path = `/driver/v3/factoring/driver/financing/${answer}-cancel`;
    // Record 8101 exists but is not awaiting consent, so naming it is an error. So is a body
    // without ids.
    expect((await post(path, { ids: [8101] })).code).toBe(400);
    expect((await post(path, {})).code).toBe(400);
    expect((await post(path, { ids: [8102] })).data).toBe(true);
    expect((await get('/driver/v3/factoring/driver/financing/canceling')).data).toEqual([]);
    expect((await statuses())[1]).toEqual([8102, status]);
  });

  // The two routes are held to the same rules for input and for what remains in the list.
  it.each(['driverFactoringCancelPass', 'driverBatchCancelFactoringInvalid'])(
    '%s settles the listed voidings, and only known pairs',
    async (path) => {
      // The entries are placed directly in the store, with ids that share no value, so a mixed-up
      // pair can be told from a real one.
      driver.sim.state.store('factoring').voids = [
        { waybillNo: 'YD1', factoringId: 1, payOrderId: 2 },
        { waybillNo: 'YD2', factoringId: 3, payOrderId: 4 },
      ];
      const list = () => post('/driver/v3/payBill/selectFactoringCancelList');
      expect((await list()).data.list).toHaveLength(2);
      const url = `/driver/v3/payBill/${path}`;
      // Both ids exist, but in different entries: 1 belongs with 2, and 4 with 3. Entries must
      // match as pairs and not id by id.
      expect((await post(url, [{ factoringId: 1, payOrderId: 4 }])).code).toBe(400);
      // The pair is right but is not wrapped in an array, and the route takes only a list.
      expect((await post(url, { factoringId: 1, payOrderId: 2 })).code).toBe(400);
      expect((await post(url, [{ factoringId: 1, payOrderId: 2 }])).code).toBe(200);
      expect((await list()).data.list.map((v: any) => v.waybillNo)).toEqual(['YD2']);
    },
  );
});
