import assert from 'node:assert/strict';
import path from 'node:path';

import { seeMainTabs } from '../lib/app';
import { openAsSeededDriver } from '../lib/session';
import type { Flow } from '../lib/types';

const SHOTS = path.join('e2e', 'screenshots');
const SAVES = /completeVehicle(LicenseYear|RoadTransport)Verify|improveVehicle|addVehicle/;

export const flows: Flow[] = [
  {
    name: 'vehicle certificates: a certificate screen opened by its address has no record and gives way to the main screen',
    async run(ctx) {
      const { page } = ctx;
      const sent: string[] = [];
      page.on('request', (r) => {
        if (SAVES.test(r.url())) sent.push(r.url());
      });
      await openAsSeededDriver(ctx, '/DrivingYearVerifyDetailsScreen');
      await seeMainTabs(page);
      await page.waitForURL((url) => !/DrivingYearVerifyDetailsScreen/.test(url.pathname));
      assert.deepEqual(sent, [], 'nothing saved without the record');
      await page.screenshot({ path: path.join(SHOTS, 'vehicle-certificate-by-address.png') });
    },
  },
];
