/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { resolveInRoot, startStaticServer, type StaticServer } from '../web/staticServer';
import { call } from '../testing/httpCall';

describe('web export server', () => {
  let dir: string;
  let web: StaticServer;

  // One directory and one server serve the whole group, since the cases only read from them.
  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'web-'));
    mkdirSync(path.join(dir, '_expo'));
    writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(dir, '_expo', 'app.js'), 'console.log(1)');
    web = await startStaticServer(dir);
  });
  afterAll(() => web.close());

  // A page name without a file gets index.html, so an app screen can be opened by its address,
  // while a missing script is a plain 404 and not HTML in its place.
  it.each([
    ['/', 200, 'app'],
    ['/_expo/app.js', 200, 'console.log(1)'],
    ['/LoginScreen', 200, 'app'],
    ['/missing.js', 404, 'not found'],
  ])('GET %s answers %s', async (urlPath, status, text) => {
    const res = await call(web.url, 'GET', urlPath);
    expect(res.status).toBe(status);
    expect(res.raw.toString()).toContain(text);
  });

  // Calls the resolver directly, because an HTTP client may collapse dot segments before they
  // reach the server.
  it.each(['/../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd', '/a/../../x', '/%00'])(
    'keeps %s inside the export',
    (urlPath) => {
      const resolved = resolveInRoot(dir, urlPath);
      // Null counts as a refusal. The separator matters: without it a sibling such as web-1x would
      // pass as a prefix match for web-1.
      expect(resolved === null || resolved.startsWith(dir + path.sep)).toBe(true);
    },
  );
});
