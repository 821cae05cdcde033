/**
 * @jest-environment node
 */
import { call } from '../testing/httpCall';
import { signedInSim } from '../testing/signedInSim';

describe('course centre routes', () => {
  // driver carries the running simulator and a send that makes calls as the signed-in driver.
  // Calls meant to go without a session use call directly.
  const driver = signedInSim();
  const tree = (body?: unknown) => driver.send('POST', '/driver/v3/management/tree', body);

  it('answers the course tree with absolute addresses, its pages and pictures', async () => {
    const { body } = await tree({ type: 1 });
    expect(body.code).toBe(200);
    const [group] = body.data;
    expect(group.icon).toBe(`${driver.sim.url}/pictures/course/banner-safety.svg`);
    const course = group.children[0];
    expect(course).toMatchObject({ title: '安全驾驶与防疲劳' });
    // The tree gives absolute addresses, but call takes the server and the path separately, so
    // only the pathname is passed on.
    const page = await call(driver.sim.url, 'GET', new URL(course.url).pathname);
    expect(page.status).toBe(200);
    expect(page.body).toContain('安全驾驶与防疲劳');
    const picture = await call(driver.sim.url, 'GET', new URL(group.icon).pathname);
    expect(picture.headers['content-type']).toBe('image/svg+xml');
  });

  // A missing body and a body without a type get the same message. A type that is present but
  // unknown gets another.
  it.each([
    [undefined, '类型不能为空'],
    [{}, '类型不能为空'],
    [{ type: 2 }, '不支持的类型'],
  ])('refuses the body %p', async (body, msg) => {
    expect((await tree(body)).body).toMatchObject({ code: 400, msg });
  });

  // No token is sent here, so the route must not require a login.
  it('answers a visitor too', async () => {
    const answer = await call(driver.sim.url, 'POST', '/driver/v3/management/tree', {
      body: { type: 1 },
    });
    expect(answer.body.code).toBe(200);
  });
});
