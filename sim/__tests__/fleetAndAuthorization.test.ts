/**
 * @jest-environment node
 */
import { signedInSim } from '../testing/signedInSim';

const FLEET = '/driver/v3/driver/motorcade';
const AUTH = '/driver/v3/certificate';

describe('simulator: the fleet', () => {
  const driver = signedInSim();
  const post = (path: string, body?: unknown) =>
    driver.send('POST', `${FLEET}/${path}`, body).then((a) => a.body);

  it('names the inviter of a scan, joins with its rights, refuses a second join, unbinds once', async () => {
    // The values are strings, as they would be in the text of a scanned code. After the join the
    // fleet answers with the two rights as numbers, 1 and 0.
    const scanned = {
      operatorId: '88',
      freightPression: '1',
      capitalFlowPression: '0',
      version: '2',
    };
    expect((await post('new-addMotorcadeMsg', scanned)).data.operatorName).toBe('王建国');
    // Asking who sent the invitation does not join anything: the driver is still without a fleet.
    expect((await post('queryMyMotorcade')).data).toBeNull();

    expect(await post('addMotorcade', scanned)).toMatchObject({ code: 200, data: true });
    expect((await post('queryMyMotorcade')).data).toMatchObject({
      captainName: '王建国',
      freightPression: 1,
      capitalFlowPression: 0,
    });
    expect(await post('addMotorcade', scanned)).toMatchObject({ code: 400, data: null });

    expect((await post('unbindMotorcade')).code).toBe(200);
    expect((await post('queryMyMotorcade')).data).toBeNull();
    expect((await post('unbindMotorcade')).msg).toBe('您当前未加入车队');
  });

  // A missing operator makes the invitation malformed, while an unknown one makes it expired, and
  // the driver sees a different message for each.
  it.each([
    ['no operator', { version: '2' }, '邀请参数错误'],
    ['an unknown operator', { operatorId: '7' }, '邀请已失效'],
  ])('refuses the message of a code with %s', async (_, body, msg) => {
    expect(await post('new-addMotorcadeMsg', body)).toMatchObject({ code: 400, msg });
  });

  it('refuses a join into a fleet that takes no drivers', async () => {
    // Operator 89 is known, unlike 7 above, so the refusal gives the fleet's own reason and does
    // not call the invitation expired.
    expect(await post('addMotorcade', { operatorId: '89' })).toMatchObject({
      code: 400,
      msg: '该车队已停止招募司机',
    });
  });

  it('answers the held invitation by its id: a wrong id is refused, agreeing joins', async () => {
    // The invitation is part of the seed data, so the test needs no setup to find it.
    const invite = (await post('queryCaptainInviteInfo')).data;
    expect(invite).toMatchObject({ id: 501, captainId: 88 });
    // A wrong id must leave the invitation open, because the next line still has to accept it.
    expect((await post('agreeCaptainInvite/999')).code).toBe(400);
    expect((await post(`agreeCaptainInvite/${invite.id}`)).code).toBe(200);
    expect((await post('queryMyMotorcade')).data.captainName).toBe('王建国');
    expect((await post('queryCaptainInviteInfo')).data).toBeNull();
    // Once agreed to, the invitation is gone and the same id can no longer be rejected.
    expect((await post(`rejectCaptainInvite/${invite.id}`)).code).toBe(400);
  });
});

describe('simulator: certificate authorization', () => {
  const driver = signedInSim();
  const list = async (status: string) =>
    (await driver.send('GET', `${AUTH}/searchCertificateAuthorize/${status}`)).body;
  const deal = (body: unknown) =>
    driver.send('POST', `${AUTH}/dealCertificateAuthorize`, body).then((a) => a.body);
  // Keeps the order of the list, so the checks below cover the order of the requests as well as
  // their presence.
  const ids = async (status: string) => (await list(status)).data.map((r: { id: number }) => r.id);

  it('moves an agreed request to the granted list and drops a refused or revoked one', async () => {
    // Status 2 lists the requests still waiting for an answer and status 3 those already granted.
    expect(await ids('2')).toEqual([7101, 7102]);
    expect(await ids('3')).toEqual([7103]);

    expect((await deal({ id: 7101, status: 3 })).code).toBe(200);
    expect(await ids('2')).toEqual([7102]);
    const granted = (await list('3')).data;
    // 7101 comes before 7103 although it was granted later, so the list does not follow the order
    // of granting.
    expect(granted.map((r: { id: number }) => r.id)).toEqual([7101, 7103]);
    expect(granted[0].authorizedTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    // Status 4 withdraws a request from either list. Here it revokes one that was already granted,
    // and repeating it finds nothing to act on.
    expect((await deal({ id: 7103, status: 4 })).code).toBe(200);
    expect(await ids('3')).toEqual([7101]);
    expect((await deal({ id: 7103, status: 4 })).msg).toBe('授权申请不存在');
  });

  // The first row is a well-formed answer to a listed request that the platform still declines.
  // The second shows that 2, though valid for listing, is no answer.
  it.each([
    ['a request the platform refuses', { id: 7102, status: 3 }, '该企业已注销，无法处理授权'],
    ['an unknown status', { id: 7101, status: 2 }, '授权状态有误'],
    ['an unknown request', { id: 1, status: 4 }, '授权申请不存在'],
  ])('refuses an answer to %s', async (_, body, msg) => {
    expect(await deal(body)).toMatchObject({ code: 400, msg });
  });

  // 4 is valid as an answer to a request, but there is no list of refused or revoked ones to ask
  // for.
  it('refuses a list of another status', async () => {
    expect((await list('4')).code).toBe(400);
  });
});
