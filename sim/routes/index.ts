import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { Router } from '../core/http';

/**
 * Every file in this folder (but this one and tests) is a group of handlers
 * that exports `register(router)`. A feature adds its paths by adding a file;
 * nothing here needs editing.
 */
export interface RouteModule {
  register(router: Router): void;
}

export function routeFiles(dir: string = __dirname): string[] {
  return readdirSync(dir)
    .filter((file) => /\.(ts|js)$/.test(file) && !/^index\./.test(file) && !/\.d\.ts$/.test(file))
    .sort()
    .map((file) => path.join(dir, file));
}

export function registerAllRoutes(router: Router, dir?: string): void {
  for (const file of routeFiles(dir)) {
    const mod = require(file) as Partial<RouteModule>;
    if (typeof mod.register !== 'function') {
      throw new Error(`${path.basename(file)} exports no register(router)`);
    }
    mod.register(router);
  }
}
