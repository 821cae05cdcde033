import assert from 'node:assert/strict';

import { setCurrentTask } from '../../sim/routes/tasks';
import { agreeToPrivacy, seeText } from '../lib/app';
import { givePosition } from '../lib/geo';
import { simLogin, storeToken } from '../lib/session';
import type { Flow, FlowContext } from '../lib/types';

interface TaskRecords {
  transitClockIns: { id: number; lon: unknown; lat: unknown; address: unknown }[];
  withdrawnQuotes: number[];
  closedTasks: string[];
}

const records = (ctx: FlowContext) => ctx.sim.state.store<TaskRecords>('tasks');

/** Gives the seeded driver the named task, signs him in and opens the home tab. */
export async function openWithTask(ctx: FlowContext, task?: string) {
  const { page, context, sim, openApp } = ctx;
  if (task) assert.ok(setCurrentTask(sim.state, task), `the simulator knows the task ${task}`);
  await givePosition(context);
  await openApp();
  await agreeToPrivacy(page);
  await storeToken(page, simLogin(sim));
  await openApp();
  // The driver's task moves the pager to 运输任务 by itself.
  await seeText(page, '运输任务');
}

/** A picture of the page once the pager and toasts have come to rest. */
async function settled(ctx: FlowContext, name: string) {
  await ctx.page.waitForTimeout(1200);
  await ctx.page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

const visible = (ctx: FlowContext, text: string) =>
  ctx.page.getByText(text, { exact: true }).filter({ visible: true });

export const flows: Flow[] = [
  {
    name: 'transport task page: a waybill waiting for its load shows the task card and its clock button opens the clock-in screen',
    async run(ctx) {
      const { page } = ctx;
      await openWithTask(ctx, 'loading');
      await seeText(page, '正在运输');
      await seeText(page, '郑州华锦建材有限公司');
      await seeText(page, '货主已开启途中打卡，请在运输途中安全位置进行操作');
      for (const step of ['途中打卡', '卸货打卡']) {
        assert.equal(await visible(ctx, step).count(), 1, `the step row shows ${step}`);
      }
      // The load cell and the button both read 装货打卡.
      assert.equal(await visible(ctx, '装货打卡').count(), 2);
      for (const action of ['特惠油气卡', '异常上报', '异常处理', '我要投保', '上传轨迹']) {
        await seeText(page, action);
      }
      // The address line follows the phone's position.
      await seeText(page, '河南省郑州市中原区棉纺西路32号');
      await settled(ctx, 'transit-card-loading');
      await page.locator('[data-testid="clock-button"]').filter({ visible: true }).click();
      await seeText(page, '确认打卡');
      await seeText(page, '装货净重');
      assert.match(page.url(), /ClockIn/, 'the clock-in route is open');
    },
  },
  {
    name: 'transport task page: the insurance offer opens on the page and 立即投保 leads to the insurance page',
    async run(ctx) {
      const { page, sim } = ctx;
      // The platform offers the voluntary insurance for this waybill.
      sim.state
        .store<{ insurancePopUp: string[] }>('order-taking')
        .insurancePopUp.push('YD202601020002');
      await openWithTask(ctx, 'loading');
      await seeText(page, '投保货值');
      await seeText(page, '推荐货值：¥50000');
      await visible(ctx, '立即投保').click();
      await seeText(page, '请输入投保货值');
      await visible(ctx, '一键填入').click();
      await settled(ctx, 'insurance-sheet');
      await visible(ctx, '立即投保').click();
      // The insurance page opens in the web view titled 投保.
      await page
        .frameLocator('iframe[title="page"]')
        .getByText('运单 YD202601020002 的投保页面（模拟）。')
        .waitFor({ timeout: 15_000 });
      const insured = sim.state.store<{ insured?: { orderNo: string; amount: unknown }[] }>(
        'order-taking',
      ).insured;
      assert.deepEqual(
        insured?.map((i) => [i.orderNo, i.amount]),
        [['YD202601020002', '50000']],
        'applied with the amount as typed',
      );
    },
  },
  {
    name: 'transport task page: a waybill in transit records the transit clock-in from the card and moves on to 卸货打卡',
    async run(ctx) {
      const { page } = ctx;
      // The seeded bill: load done, the shipper asks for a transit clock-in.
      await openWithTask(ctx);
      await seeText(page, '郑州宏达纺织有限公司');
      const clock = page.locator('[data-testid="clock-button"]').filter({ visible: true });
      // A plate-number appeal being handled blocks the transit clock-in too.
      const { appealed } = ctx.sim.state.store<{ appealed: string[] }>('tasks');
      appealed.push('YD202601010001:42');
      await clock.click();
      await seeText(page, '无法打卡，您有正在处理的申诉信息');
      await visible(ctx, '确定').click();
      appealed.length = 0;
      await clock.click();
      await seeText(page, '您确定要途中打卡吗');
      await visible(ctx, '确认').click();
      // The clock button names the unload once the clock-in is accepted and the task read again;
      // the step labels show both texts all along, so only the button tells that it was sent.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="clock-button"]')?.textContent === '卸货打卡',
        undefined,
        { timeout: 15_000 },
      );
      const sent = records(ctx).transitClockIns;
      assert.equal(sent.length, 1, 'one transit clock-in');
      assert.equal(sent[0].id, 880004, 'sent for the step-20 record');
      assert.equal(typeof sent[0].lat, 'number', 'with the phone position');
    },
  },
  {
    name: 'transport task page: a quote awaiting the shipper is withdrawn and the page becomes the assigned-bill page',
    async run(ctx) {
      const { page } = ctx;
      await openWithTask(ctx, 'quote');
      await seeText(page, '议价中');
      await seeText(page, '我的报价');
      await seeText(page, '待货主回复');
      await seeText(page, '4600');
      await settled(ctx, 'bargain-task');
      await visible(ctx, '取消报价').click();
      await seeText(page, '确认要取消议价吗');
      await visible(ctx, '确认取消').click();
      await seeText(page, '取消议价成功');
      assert.deepEqual(records(ctx).withdrawnQuotes, [5301], 'withdrawn by its trade bill');
      // No task any more: the bills assigned to the driver.
      await seeText(page, '洛阳钼业物流有限公司');
      await page.getByText('议价中').waitFor({ state: 'hidden', timeout: 15_000 });
    },
  },
  {
    name: 'transport task page: an IoT task shows its counts and ending it leaves the assigned-bill page',
    async run(ctx) {
      const { page } = ctx;
      await openWithTask(ctx, 'iot');
      await seeText(page, '新乡美达电器有限公司');
      await seeText(page, '承运中');
      await seeText(page, '已完成');
      await seeText(page, '12');
      await seeText(page, '30000kg');
      await seeText(page, '自动化打卡设备正在进行中...');
      await settled(ctx, 'iot-task');
      await visible(ctx, '结束运输').click();
      await seeText(page, '确认结束运输吗');
      await visible(ctx, '确认').click();
      await seeText(page, '洛阳钼业物流有限公司');
      assert.deepEqual(records(ctx).closedTasks, ['7701'], 'the task was ended');
    },
  },
];
