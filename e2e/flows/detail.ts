/*
 * Checks the detail screen for different kinds of record: a hall source, a waybill, an assigned
 * bill and an IoT task. Most flows open the screen by its address, where the query parameters
 * decide which variant is drawn; one reaches it by tapping the task card on the home tab. Signing
 * in has a fixed order of position, first load, privacy consent, token and second load. The checks
 * are mainly texts on the screen, but taking an order is also confirmed in the simulator's store,
 * and the pinch is measured on the picture's transform.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { agreeToPrivacy, notSeeText, seeText } from '../lib/app';
import { givePosition } from '../lib/geo';
import { simLogin, storeToken } from '../lib/session';
import type { Flow, FlowContext } from '../lib/types';

/** The detail screen's address: its route name with the params in the query. */
function detailPath(params: Record<string, string>): string {
  // Every value is text, booleans included, and URLSearchParams percent-encodes the Chinese
  // titles. For example, id 9601 with isIOT 'true' becomes /Detail?id=9601&isIOT=true.
  return `/Detail?${new URLSearchParams(params).toString()}`;
}

/** Signs the seeded driver in through a stored token, then opens the given address. */
async function openAsDriver({ page, context, sim, openApp }: FlowContext, path: string) {
  // The order matters: the position is in place before the app first loads, the token is stored
  // through a page that is already open, and the second load then starts at the address with the
  // driver signed in.
  await givePosition(context);
  await openApp();
  await agreeToPrivacy(page);
  await storeToken(page, simLogin(sim));
  await openApp(path);
}

/**
 * Gives back all visible exact matches without narrowing them to one, so callers can count them or
 * pick the last. Exact matching keeps a button word from being found inside a longer sentence.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

export const flows: Flow[] = [
  {
    name: 'detail: a hall source opened by its address shows its price, places, goods and needs, and no order buttons',
    async run(ctx) {
      const { page } = ctx;
      await openAsDriver(
        ctx,
        detailPath({
          id: '3001',
          assigned: 'false',
          sourceRequirementId: '1',
          isCreatePhoneRecords: 'true',
        }),
      );
      await seeText(page, '总运费');
      for (const text of ['6800', '含预付油卡500元', '运费构成 ›', '预付款：2000元']) {
        await seeText(page, text);
      }
      await seeText(page, '李调度');
      for (const text of [
        '郑州—上海 日用百货',
        '河南省郑州市管城区',
        '上海市浦东新区',
        '1月1日 07:30 发布',
      ]) {
        await seeText(page, text);
      }
      await seeText(page, '货物信息');
      // The same load is shown in two units: 12000KG here and 12吨 at the head of the next line.
      await seeText(page, '12000KG');
      await seeText(page, '12吨；60方；1车；560元/吨');
      await seeText(page, '运输要求');
      await seeText(page, '9.6米');
      await seeText(page, '禁止超载，货物需防雨');
      // A hall source is taken from its card, not here.
      assert.equal(await visible(page, '接单').count(), 0, 'no 接单');
      assert.equal(await visible(page, '抢单').count(), 0, 'no 抢单');
      await page.getByText('运费构成 ›', { exact: true }).click();
      await seeText(page, '运费组成');
      await page.waitForTimeout(600);
    },
  },
  {
    name: 'detail: a waybill opened as the task card does shows its title, settled freight and step record',
    async run(ctx) {
      const { page } = ctx;
      await openAsDriver(
        ctx,
        detailPath({
          id: '66001',
          title: '运单详情',
          waybillNo: 'YD202601010001',
          wayBillId: '66001',
          sourceOrder: '1',
          billType: '1',
        }),
      );
      await seeText(page, '运单详情');
      await seeText(page, '运输中');
      await seeText(page, '实收运费');
      await seeText(page, '亏吨扣罚');
      await notSeeText(page, '涨吨扣罚');
      await seeText(page, '经纪人');
      await seeText(page, '刘经纪');
      await seeText(page, '运输记录');
      await seeText(page, '补传单据');
      // The transit clock-in comes before the load steps.
      const transit = await page.getByText('途中打卡', { exact: true }).boundingBox();
      const departure = await page.getByText('发车打卡', { exact: true }).boundingBox();
      assert.ok(transit && departure && transit.y < departure.y, 'transit before the load steps');
      await seeText(page, '途中打卡位置偏离路线');
      await seeText(page, '+3');
      await seeText(page, '异常上报');
      await seeText(page, '异常管理');
      assert.equal(await visible(page, '手动卸货').count(), 0, 'no manual unload off an IoT task');
      await page.getByText('+3', { exact: true }).scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
    },
  },
  {
    name: 'detail: an assigned bill taken on its detail ends on the result screen',
    async run(ctx) {
      const { page, sim } = ctx;
      await openAsDriver(
        ctx,
        detailPath({
          id: '5201',
          assigned: 'true',
          sourceRequirementId: '1',
          isCreatePhoneRecords: 'false',
        }),
      );
      await seeText(page, '河南省洛阳市栾川县');
      await seeText(page, '拒绝');
      // A click needs a single target, so the last visible match in document order is taken. The
      // same holds for the confirm button below.
      await visible(page, '接单').last().click();
      await seeText(page, '该车辆可用', 20_000);
      await page.waitForTimeout(800);
      await page.getByText('确认', { exact: true }).filter({ visible: true }).last().click();
      const close = page.getByText('关闭', { exact: true });
      // Taking the bill may lead to a dialog with 关闭 or straight to the result. The wait ends on
      // whichever shows up, and first is needed because both can match together.
      await close
        .or(page.getByText('抢单成功', { exact: true }))
        .first()
        .waitFor({ timeout: 20_000 });
      // isVisible answers immediately, which is enough here because the wait above has already
      // seen one of the two outcomes.
      if (await close.isVisible()) await close.click();
      await seeText(page, '抢单成功', 20_000);
      const taken = sim.state.store<{
        taken?: { waybillNo: string; body: Record<string, unknown> }[];
      }>('order-taking').taken;
      // The list is optional in the store. A missing one gives undefined here and fails with this
      // message, so the next line can index it.
      assert.equal(taken?.length, 1, 'one taking');
      await seeText(page, taken![0].waybillNo);
    },
  },
  {
    name: 'detail: the task card of the home tab opens 运单详情 with the step record',
    async run(ctx) {
      const { page, context, sim, openApp } = ctx;
      // These are the steps of openAsDriver, except that the second load has no address, so the
      // app starts on its home tab.
      await givePosition(context);
      await openApp();
      await agreeToPrivacy(page);
      await storeToken(page, simLogin(sim));
      await openApp();
      // The driver's current waybill moves the pager to 运输任务 by itself.
      await page.locator('[data-testid="home-bill-card"]').filter({ visible: true }).click();
      await seeText(page, '运单详情');
      await seeText(page, 'YD202601010001');
      await seeText(page, '运输记录');
      await seeText(page, '上传装货车牌照片');
      assert.match(page.url(), /Detail/, 'the detail route is open');
      await page.waitForTimeout(600);
    },
  },
  {
    name: 'detail: a step photo opens full screen, a tap closes it, and two fingers enlarge it',
    async run(ctx) {
      const { page, context } = ctx;
      await openAsDriver(ctx, detailPath({ id: 'YD202601010001', waybillNo: 'YD202601010001' }));
      await seeText(page, '上传装货车牌照片');
      const picture = page.locator('[data-testid="zoomable-picture"]').filter({ visible: true });
      // Without exact matching, the label 查看图片1 would also match 查看图片10 and later ones.
      const thumb = page.getByLabel('查看图片1', { exact: true }).filter({ visible: true });

      await thumb.click();
      await picture.first().waitFor({ timeout: 20_000 });
      await picture.first().click();
      // The large picture must be gone before the thumbnail is tapped again, otherwise it could
      // still cover it.
      await picture.first().waitFor({ state: 'hidden' });

      await thumb.click();
      await picture.first().waitFor();
      const box = (await picture.first().boundingBox())!;
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height / 2;
      // A pinch needs two touch points at once, more than Playwright's touchscreen tap offers, so
      // raw events go through a DevTools session. Such sessions exist only in Chromium.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
      // The fingers sit at equal distances on either side of the centre, so the middle of the
      // pinch stays still. Their ids stay the same from event to event, which makes them the same
      // two fingers, and touchEnd carries an empty list because both have lifted.
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints:
            type === 'touchEnd'
              ? []
              : [
                  { x: cx - spread, y: cy, id: 1 },
                  { x: cx + spread, y: cy, id: 2 },
                ],
        });
      await touch('touchStart', 40);
      // The distance between the fingers grows from 80 to 320 pixels in twelve moves, a ratio of
      // 4. That is beyond the upper bound of 3 asserted below, so the gesture also tests the limit
      // on enlarging.
      for (let spread = 50; spread <= 160; spread += 10) await touch('touchMove', spread);
      await touch('touchEnd', 0);
      // The a entry of the matrix is the horizontal scale when nothing is rotated. A picture
      // without a transform gives 1 and fails the lower bound.
      const scale = await picture
        .first()
        .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
      assert.ok(scale > 1.5 && scale <= 3, `enlarged (scale ${scale})`);
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'detail: an IoT task card opens 任务详情 with its folded fences and no buttons',
    async run(ctx) {
      const { page } = ctx;
      await openAsDriver(
        ctx,
        detailPath({ id: '9601', taskId: '9601', isIOT: 'true', scan: 'true', title: '任务详情' }),
      );
      await seeText(page, '任务详情');
      await seeText(page, '装货围栏');
      await seeText(page, '河南省平顶山市新华区');
      // While the list is folded just the first fence may show. This absence is checked after the
      // first fence has appeared, so it says something about a drawn list.
      await notSeeText(page, '河南省平顶山市卫东区');
      await page.getByText('查看更多', { exact: true }).click();
      await seeText(page, '河南省平顶山市湛河区');
      await seeText(page, '收起');
      await seeText(page, '提示：页面展示为计划卸货地，实际以现场调度为准');
      for (const button of ['接单', '接受任务', '拒绝']) {
        assert.equal(await visible(page, button).count(), 0, `no ${button}`);
      }
      await page.waitForTimeout(500);
    },
  },
];
