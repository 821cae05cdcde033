/*
 * Plays two stages of a trip exception from the task card: the driver files one with a photo, and
 * in the other flow he agrees to the shipper's handling of one. The second flow seeds that
 * handling before openWithTask brings up the card. Results are read from the simulator's
 * exceptions store, from its behaviour records over HTTP and from the native calls logged in the
 * page. The last two are compared with counts taken just before the agreement, so what opening the
 * task produced does not enter the checks.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { seeText } from '../lib/app';
import { tinyJpeg } from '../lib/pictures';
import type { Flow, FlowContext } from '../lib/types';
import { openWithTask } from './tasks';

const WAYBILL = 'YD202601010001';

interface SimException {
  id: number;
  waybillNo: string;
  exceptionType: number;
  description: string;
  images: string[];
  handleType: number | null;
  handleResult: string;
  handleStatus: number;
}

const exceptions = (ctx: FlowContext) =>
  ctx.sim.state.store<{ nextId: number; exceptions: SimException[] }>('exceptions');

interface TripCall {
  method: string;
  args: unknown[];
}
/**
 * Runs in the page and copies the log out. A page that has logged nothing yet gives an empty list.
 */
const tripCalls = (page: Page) =>
  page.evaluate(() => ((window as any).__tripReportLog ?? []) as TripCall[]);

/**
 * Only the number of records matters here: the caller compares it before and after an action.
 */
const behaviors = async (ctx: FlowContext) =>
  (
    (await (await fetch(`${ctx.sim.url}/__sim/report-behaviors`)).json()) as {
      behaviors: unknown[];
    }
  ).behaviors.length;

/**
 * Has no first(), so a click or wait fails if two visible elements carry the text.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function shot(page: Page, name: string) {
  await page.waitForTimeout(800);
  // The path is relative to the working directory, so the run has to start in the folder that
  // contains e2e.
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** The shipper has handled the driver's report on the running waybill: it waits for the driver. */
function seedHandling(ctx: FlowContext) {
  const store = exceptions(ctx);
  // handleStatus 1 is a handling that waits for the driver, and the flow expects 2 once he has
  // agreed. It finds this record again by the id 7050.
  store.exceptions.push({
    id: 7050,
    waybillNo: WAYBILL,
    exceptionType: 3,
    typeName: '线路变更',
    description: '前方修路，改走国道',
    images: [],
    exceptionTime: '2026-01-01 10:00:00',
    dealTime: '2026-01-01 10:30:00',
    initiateTime: '2026-01-01 10:30:00',
    handleType: 2,
    handleResult: '关闭',
    handleStatus: 1,
  } as SimException);
  const bills = ctx.sim.state.store<{
    homePageBill: Record<string, unknown>;
    waybills: Record<string, unknown>[];
  }>('bills');
  // The task card is drawn from the home page bill, so that needs its own mark besides the
  // exception record.
  bills.homePageBill.exceptionStatus = 1;
  // The waybill record as the platform sends it to the handling screen's head.
  Object.assign(
    bills.waybills.find((w) => w.wayBillNum === WAYBILL)!,
    {
      waybillNo: WAYBILL,
      shipperName: '郑州宏达纺织有限公司',
      driverViewFreight: true,
      actualTotalFreight: '3480.00',
    },
  );
}

export const flows: Flow[] = [
  {
    name: 'exceptions: the driver reports a route change with a text and a photo from the task card',
    async run(ctx) {
      const { page } = ctx;
      await openWithTask(ctx);
      await visible(page, '异常上报').click();
      await seeText(page, '异常类型');
      await visible(page, '线路变更').click();
      await page.locator('[data-testid="abnormal-desc"]').fill('前方修路，改走国道');
      // 前方修路，改走国道 is nine characters, the full-width comma included.
      await seeText(page, '9/200');

      const photo = await tinyJpeg(page);
      await page.locator('[data-testid="upload-list-add-upload"]').click();
      // The listener is set up before the click and awaited after it, since the event could
      // otherwise fire before anything listens.
      const chooser = page.waitForEvent('filechooser', { timeout: 15_000 });
      await visible(page, '从相册上传').click();
      await (await chooser).setFiles({ name: 'road.jpg', mimeType: 'image/jpeg', buffer: photo });
      await page
        .getByLabel('照片1', { exact: true })
        .waitFor({ state: 'visible', timeout: 15_000 });
      await shot(page, 'exception-report-filled');

      await visible(page, '确认上报').click();
      await seeText(page, '异常上报成功');
      // Takes the first report stored for the running waybill; the success message has been seen,
      // so it is filed by now.
      const [report] = exceptions(ctx).exceptions.filter((e) => e.waybillNo === WAYBILL);
      assert.equal(report.exceptionType, 3);
      assert.equal(report.description, '前方修路，改走国道');
      assert.equal(report.images.length, 1, 'the photo went with the report');
      // A web address shows that the picture was uploaded and the report carries only a reference
      // to it.
      assert.match(report.images[0], /^https?:\/\//, 'as its stored address');
      // A second later the driver is back on the task card.
      await seeText(page, '运输任务');
      await visible(page, '异常上报').waitFor({ state: 'visible', timeout: 15_000 });
      await shot(page, 'exception-report-back');
    },
  },
  {
    name: 'exceptions: agreeing to a handling ends the trip report, and my exceptions lists it as agreed',
    async run(ctx) {
      const { page, openApp } = ctx;
      seedHandling(ctx);
      await openWithTask(ctx);
      const recordsBefore = await behaviors(ctx);
      await visible(page, '异常处理').click();
      await seeText(page, '处理结果：关闭');
      await visible(page, '郑州宏达纺织有限公司').waitFor({ state: 'visible', timeout: 15_000 });
      await shot(page, 'exception-handling-waiting');

      // Remembers how long the log is, so that slice(before) later keeps only the calls made by
      // the agreement.
      const before = (await tripCalls(page)).length;
      await visible(page, '同意').click();
      await seeText(page, '确认要同意该异常处理结果吗');
      await visible(page, '确认').click();
      await seeText(page, '已接受');
      // Leaves time for late native calls, so that a second stop would still be caught by the
      // count below.
      await page.waitForTimeout(500);
      const calls = (await tripCalls(page)).slice(before);
      const stops = calls.filter((c) => c.method === 'MyNativeModule.stop');
      assert.equal(stops.length, 1, 'one stop');
      // Arguments are checked by position: the list of notes at 0, the waybill number at 1 and the
      // closing remark at 6. A change in the native call's parameter order shows up here.
      assert.equal(stops[0].args[1], WAYBILL);
      assert.equal(stops[0].args[6], '[00]运单关闭');
      assert.equal(Object.keys((stops[0].args[0] as object[])[0]).length, 10, 'ten-field note');
      assert.ok(
        calls.findIndex((c) => c.method === 'MyNativeModule.auth') <
          calls.findIndex((c) => c.method === 'MyNativeModule.stop'),
        'authorised first',
      );
      // Agreeing ends the trip through the native module alone, so the simulator's count has to
      // stay where it was.
      assert.equal(await behaviors(ctx), recordsBefore, 'no behaviour record on this path');
      assert.equal(exceptions(ctx).exceptions.find((e) => e.id === 7050)?.handleStatus, 2);
      await shot(page, 'exception-handling-agreed');

      await openApp('/ExceptionScreen');
      await seeText(page, '您的运单将被关闭');
      await seeText(page, '已同意');
      await seeText(page, '托运人已经通过了您的异常申请');
      await shot(page, 'my-exceptions');
    },
  },
];
