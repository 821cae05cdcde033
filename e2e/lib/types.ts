import type { BrowserContext, Page } from 'playwright-core';

import type { SimServer } from '../../sim/server';

export interface FlowContext {
  page: Page;
  context: BrowserContext;
  /** Address of the served web export. */
  appUrl: string;
  /** The simulator, in this process: flows may read or seed its state. */
  sim: SimServer;
  /** Opens the app (or one of its paths) in the flow's page and waits for the document. */
  openApp(path?: string): Promise<void>;
}

export interface Flow {
  name: string;
  run(ctx: FlowContext): Promise<void>;
  timeoutMs?: number;
}
