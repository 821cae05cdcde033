/*
 * Covers joining and leaving a fleet, and answering companies that ask to see the driver's
 * certificates. The three flows each sign in the seeded driver, open one screen directly and judge
 * the outcome by what it shows, without reading the simulator's store. The authorization lists sit
 * side by side in a pager, where a card on the neighbouring page still counts as visible to
 * Playwright. Those checks therefore go through inView, which compares positions with the window.
 */
import type { Page } from 'playwright-core';

import { notSeeText, seeText } from '../lib/app';
import { FAKE_CAMERA, holdUp } from '../lib/camera';
import { openAsSeededDriver } from '../lib/session';
import type { Flow } from '../lib/types';

/** The one visible element showing exactly this text. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();

/** Waits until an element showing this text lies inside the window, or none does (pager pages beside it do not count). */
async function inView(page: Page, text: string, wanted = true) {
  const width = page.viewportSize()?.width ?? 0;
  // A hundred rounds with 100 ms between them give the pager at least ten seconds to come to rest.
  for (let i = 0; i < 100; i++) {
    // all() returns what is there at this moment without waiting, which is why the loop asks again
    // each round.
    const shownNow = await page.getByText(text, { exact: true }).filter({ visible: true }).all();
    const boxes = await Promise.all(shownNow.map((l) => l.boundingBox()));
    // The two conditions are not opposites: wanted needs a box wholly inside, unwanted needs none
    // even partly inside. In a window 400 wide, a box at x 350 with width 100 ends at 450 and
    // meets neither, so a half-finished slide keeps the loop going. A text with no match at all is
    // at once out of view.
    const done = wanted
      ? boxes.some((b) => b && b.x >= 0 && b.x + b.width <= width)
      : !boxes.some((b) => b && b.x + b.width > 0 && b.x < width);
    if (done) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`"${text}" is ${wanted ? 'not' : 'still'} on screen`);
}

const INVITATION = 'operatorId=88&freightPression=1&capitalFlowPression=1&version=2';

export const flows: Flow[] = [
  {
    name: 'a scanned fleet invitation asks over the screen, joins, and 我的车队 unbinds',
    async run(ctx) {
      const { page } = ctx;
      // Init scripts run when a page loads, so the camera has to be replaced before the scan
      // screen is opened.
      await ctx.context.addInitScript(FAKE_CAMERA);
      await openAsSeededDriver(ctx, '/ScanScreen');
      // The scanner's video element must exist before the invitation is held up to it.
      await page.locator('video').waitFor({ state: 'attached', timeout: 15_000 });
      await holdUp(page, INVITATION);

      await seeText(page, '您收到了一个车队邀请');
      await seeText(page, '王建国');
      await seeText(page, '若您加入后，您将获得以下权限');
      await seeText(page, '• 可以查看车队业务运费');
      await seeText(page, '• 可以查看车队业务运费明细');
      await seeText(page, '需注意，加入车队后运费将由车队长收款');
      await seeText(page, '《服务协议》');
      await page.screenshot({ path: 'e2e/screenshots/fleet-invitation-dialog.png' });
      await shown(page, '确认加入').click();

      await seeText(page, '我的车队');
      await seeText(page, '车队长');
      await seeText(page, '联系方式：13911112222');
      await seeText(page, '账户：WJG-6222001');
      await seeText(page, '查看车队业务运费明细');
      await seeText(page, '您当前已加入车队，您的运费将由车队长收款');
      await notSeeText(page, '您收到了一个车队邀请');
      await page.screenshot({ path: 'e2e/screenshots/fleet-joined.png' });

      await shown(page, '解绑车队').click();
      await seeText(page, '确认将要解绑车队吗');
      await shown(page, '确认解绑').click();
      await seeText(page, '暂无车队');
      await notSeeText(page, '解绑车队');
      // The flow ends only when the dialog and the loading overlay have both gone, so it leaves
      // the screen at rest.
      await page.getByText('确认将要解绑车队吗').waitFor({ state: 'hidden' });
      await page.locator('[data-testid="loading-overlay"]').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a pending authorization is agreed and moves to 已授权',
    async run(ctx) {
      const { page } = ctx;
      await openAsSeededDriver(ctx, '/AuthorizationCertificateScreen');
      await seeText(page, '证书授权');
      await seeText(page, '郑州顺达物流有限公司');
      await seeText(page, '申请查看您的证件');
      await shown(page, '郑州顺达物流有限公司').click();

      await seeText(page, '证件授权');
      await seeText(page, '1、身份证');
      // Both of the driver's vehicles are named in the one consent entry.
      await seeText(page, '4、豫A12345,豫A66688的行驶证');
      await page.screenshot({ path: 'e2e/screenshots/authorization-consent.png' });
      await shown(page, '同意').click();
      await seeText(page, '确认同意授权吗');
      await shown(page, '确认').click();

      await seeText(page, '待授权');
      await seeText(page, '河南中原运输集团');
      // Still on the pending tab: the company just agreed to has to leave it while 河南中原运输集团 stays.
      await inView(page, '郑州顺达物流有限公司', false);
      await shown(page, '已授权').click();
      await inView(page, '郑州顺达物流有限公司');
      await inView(page, '开封鑫源货运有限公司');
      await inView(page, '取消授权');
      // Guards the other direction: the company not yet answered must not be showing among the
      // granted ones.
      await inView(page, '河南中原运输集团', false);
    },
  },
  {
    name: 'a refused authorization answer keeps its dialog; a granted one is revoked',
    async run(ctx) {
      const { page } = ctx;
      await openAsSeededDriver(ctx, '/AuthorizationCertificateScreen');
      await shown(page, '河南中原运输集团').click();
      await shown(page, '拒绝').click();
      await seeText(page, '确认取消授权吗');
      await shown(page, '确认').click();
      // The simulator refuses the answer for this company. The reason appears while the question
      // stays open, so the driver has to close it himself.
      await seeText(page, '该企业已注销，无法处理授权');
      await seeText(page, '确认取消授权吗');
      await shown(page, '取消').click();
      await page.goBack();

      await shown(page, '已授权').click();
      await shown(page, '开封鑫源货运有限公司').click();
      // A granted authorization offers only its withdrawal, so the agree button must be absent.
      await notSeeText(page, '同意');
      await shown(page, '取消授权').click();
      await shown(page, '确认').click();
      // The granted tab is empty after this one revocation, because the first half of the flow
      // granted nothing.
      await inView(page, '暂无数据');
      await inView(page, '开封鑫源货运有限公司', false);
    },
  },
];
