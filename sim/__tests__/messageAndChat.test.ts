/**
 * @jest-environment node
 */
import { startSimServer, type SimServer } from '../server';
import { call } from '../testing/httpCall';

describe('inbox and chat page', () => {
  let sim: SimServer;
  let token: string;

  beforeEach(async () => {
    sim = await startSimServer({ log: () => undefined });
    // Opens a session directly for the seeded account, so the inbox can be read without going
    // through a login route.
    token = sim.state.openSession(sim.state.seededAccount().id);
  });
  afterEach(() => sim.close());

  it('lists messages under the platform names, with the jump target as one object', async () => {
    const { body } = await call(sim.url, 'POST', '/driver/v3/message/inbox/message-list', {
      headers: { token },
      body: { messageBizType: 'SYSTEM', pageNum: 1, pageSize: 10 },
    });
    // `toEqual` rejects extra fields, so this pins the exact names a message is sent with. Despite
    // its name, `jumpInfoList` is one object, and its `params` is JSON kept as text.
    expect(body.data.list[0]).toEqual({
      id: 1,
      messageBizType: 'SYSTEM',
      messageTitle: '欢迎使用Velmora司机',
      messageContent: expect.any(String),
      pushTime: '2026-01-01 08:00:00',
      isRead: false,
      jumpInfoList: { menuKey: 'MessageDetailScreen', params: '{"messageId":1}' },
    });
  });

  // The second column is pasted unescaped after `code=`, so the `&redirect_path=` in the reopened
  // case becomes a parameter of its own. The page must print that path with `<` and `>` as numeric
  // entities, or the browser would read `<x>` as a tag. Thirty-two repeated letters are enough for
  // a 200, so no session token is needed.
  it.each([
    ['a temporary token', 'a'.repeat(32), 200, '新会话'],
    [
      'a reopened conversation',
      `${'b'.repeat(32)}&redirect_path=/conversations/<x>`,
      200,
      'redirect_path=/conversations/&#60;x&#62;',
    ],
    ['no code', '', 401, '登录已失效'],
    ['a malformed code', 'not-a-token', 401, '登录已失效'],
  ])('the chat page with %s', async (_name, query, status, text) => {
    const answer = await call(
      sim.url,
      'GET',
      `/cs/api/authentication/access_token?code=${query}&client_id=k`,
    );
    expect(answer.status).toBe(status);
    expect(answer.body).toContain(text);
  });
});
