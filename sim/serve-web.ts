/**
 * Serves a web export on 127.0.0.1: `npx tsx sim/serve-web.ts [dir]`,
 * port WEB_PORT (default 8081), directory WEB_DIR or the argument (default dist/web).
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startStaticServer } from './web/staticServer';

async function main() {
  const dir = path.resolve(process.argv[2] || process.env.WEB_DIR || 'dist/web');
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`no web export in ${dir} (run npm run export:web first)`);
  }
  const web = await startStaticServer(dir, Number(process.env.WEB_PORT || 8081));
  console.log(`[web] serving ${path.relative(process.cwd(), dir) || '.'} on ${web.url}`);
  const stop = () => {
    void web.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(`[web] ${err.message}`);
  process.exit(1);
});
