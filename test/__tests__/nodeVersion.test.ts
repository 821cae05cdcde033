/*
 * Takes the first three-part version from `engines.node` and expects it in the README right after
 * `Node 20 (`; a missing or shorter version fails.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

it('package.json and the README name the same Node version', () => {
  const engines = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).engines;
  const version = /\d+\.\d+\.\d+/.exec(engines?.node ?? '')?.[0];
  expect(version).toBeDefined();
  expect(readFileSync(path.join(root, 'README.md'), 'utf8')).toContain(`Node 20 (${version}`);
});
