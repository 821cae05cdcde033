/*
 * Holds codes up to a fake camera and checks where the scanner leads, then opens the scanner
 * without that camera and a risk record by its address. signedIn prepares the session, and
 * openScannerWithCamera adds the camera and waits for the video. After holdUp the result is read
 * mostly from the address, by waitForPath, because the scanner hands over by changing screens.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { agreeToPrivacy, notSeeText, seeText } from '../lib/app';
import { FAKE_CAMERA, holdUp } from '../lib/camera';
import { givePosition } from '../lib/geo';
import { simLogin, storeToken } from '../lib/session';
import type { Flow, FlowContext } from '../lib/types';

/**
 * The app is opened before the terms are accepted and the token is stored, as both need a loaded
 * page. The callers open their screen after this, so it starts with the token in place.
 */
async function signedIn({ page, context, sim, openApp }: FlowContext) {
  // With a position the app's location prompt stays away from the screens under test.
  await givePosition(context);
  await openApp();
  await agreeToPrivacy(page);
  await storeToken(page, simLogin(sim));
}

/**
 * Path and query without the host, decoded so that the patterns can be written in plain
 * characters.
 */
const pathOf = (page: Page) =>
  decodeURIComponent(new URL(page.url()).pathname + new URL(page.url()).search);

/**
 * Looks for about 10 seconds, since the address changes some time after a code is read. The error
 * names the address where the app stayed.
 */
async function waitForPath(page: Page, expected: RegExp) {
  for (let i = 0; i < 100; i++) {
    if (expected.test(pathOf(page))) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`still at ${pathOf(page)}, expected ${expected}`);
}

/** A signed-in scanner whose camera is up. */
async function openScannerWithCamera(ctx: FlowContext) {
  // An init script works only on pages loaded after it is added, so it goes in before signedIn
  // opens the app. It belongs to the context and therefore also covers a scanner opened again
  // later in the flow.
  await ctx.context.addInitScript(FAKE_CAMERA);
  await signedIn(ctx);
  await ctx.openApp('/ScanScreen');
  // The video only has to be in the page: attached does not ask that it be visible.
  await ctx.page.locator('video').waitFor({ state: 'attached', timeout: 15_000 });
}

export const flows: Flow[] = [
  {
    name: 'a scanned group code opens the group, whose lines the search narrows',
    async run(ctx) {
      const { page } = ctx;
      await openScannerWithCamera(ctx);
      await holdUp(page, 'groupId=9001');
      await waitForPath(page, /^\/SourceGroupScreen\?groupId=9001$/);
      await seeText(page, '选择运输线路');
      await seeText(page, '郑州—上海 日用百货');
      await seeText(page, '郑州市-管城区');
      await seeText(page, '发货人：郑州优选商贸有限公司');
      await seeText(page, '开封—天津 面粉');
      // 天津 keeps the line from 开封 and drops the one from 郑州 to 上海.
      await page.getByPlaceholder('搜索货源名称、装卸货地区、发货人、收货人').fill('天津');
      await seeText(page, '天津市-滨海新区');
      await notSeeText(page, '郑州—上海 日用百货');
    },
  },
  {
    name: 'a scanned source opens as a scanned source only once the risk check passes',
    async run(ctx) {
      const { page } = ctx;
      await openScannerWithCamera(ctx);
      // A code that is not the platform's: the scanner says so and stays.
      await holdUp(page, 'https://example.com/x');
      await seeText(page, '暂不支持此类二维码，请重新扫描Velmora二维码');
      assert.match(pathOf(page), /^\/ScanScreen/);
      // A source the risk check refuses: its message, and no detail; back where the scanner was
      // opened from, the main screen for a scanner opened by its address.
      await holdUp(page, 'sourceId=3002');
      await seeText(page, '该货源存在风险，暂不支持扫码接单');
      await waitForPath(page, /^\/Main/);
      // The refusal has closed the scanner, so it is opened anew for the next code.
      await ctx.openApp('/ScanScreen');
      await page.locator('video').waitFor({ state: 'attached', timeout: 15_000 });
      // The code also names a group, but the source decides: the address must be exactly
      // /Detail?id=3001&scan=true, with no groupId left in it.
      await holdUp(page, 'sourceId=3001&groupId=9001');
      await waitForPath(page, /^\/Detail\?id=3001&scan=true$/);
      // The detail of a scanned source offers 接单.
      await page
        .getByText('接单', { exact: true })
        .filter({ visible: true })
        .waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'a scanner in a browser without a code reader shows only the camera failure dialog',
    async run(ctx) {
      const { page, openApp } = ctx;
      // signedIn alone, without the fake camera, so the scanner meets the browser as it is.
      await signedIn(ctx);
      await openApp('/ScanScreen');
      await seeText(page, '获取摄像头失败，请稍后重试');
      await notSeeText(page, '取消');
      assert.equal(await page.locator('[data-testid="scan-gallery"]').count(), 0, 'no gallery');
    },
  },
  {
    name: 'the risk detail of a stopped clock-in lists the findings of its record',
    async run(ctx) {
      const { page, openApp } = ctx;
      await signedIn(ctx);
      // The id picks the record whose findings are listed. 未知风险 among them shows that a finding
      // without a known name still gets its line.
      await openApp('/RiskDetail?id=R9001');
      await seeText(page, '风险详情');
      await seeText(page, '您的操作已触及平台风险！');
      await seeText(page, '风险项：超限风险');
      await seeText(page, '风险项：装货轨迹定位');
      await seeText(page, '风险项：运输时长');
      await seeText(page, '风险项：未知风险');
      await seeText(page, '本次装货重量超出车辆核定载质量30%，请核对后重新提交。');
    },
  },
];
