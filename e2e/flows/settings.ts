/*
 * Walks through the settings screen and screens opened by their own address, partly as a visitor
 * and partly as the signed-in seeded driver. Visitor flows start with asVisitor, driver flows with
 * openAsSeededDriver, and both land on the address under test. The agreement and course pages load
 * inside frames, so their text is looked up in the frame that frameAt returns and not on the page
 * itself.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { agreeToPrivacy, notSeeText, seeMainTabs, seeText } from '../lib/app';
import { frameAt } from '../lib/frames';
import { givePosition } from '../lib/geo';
import { openAsSeededDriver } from '../lib/session';
import type { Flow } from '../lib/types';

/**
 * The exact match keeps 取消 from hitting a longer label that contains it. With several matches,
 * first() takes the earliest in the document, whether or not it is visible.
 */
const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).first().click();

/** A visitor past the consent, on the given address. */
async function asVisitor(
  { page, context, openApp }: Parameters<Flow['run']>[0],
  path: string,
): Promise<void> {
  // Set on the context before anything loads, so the first page already starts with a position.
  await givePosition(context);
  await openApp();
  await agreeToPrivacy(page);
  // The consent is answered on the start address; this second open then reaches the wanted screen
  // with the answer already given.
  await openApp(path);
}

export const flows: Flow[] = [
  {
    name: 'Settings: a visitor sees three rows and 协议管理 opens the privacy policy',
    async run(flow) {
      const { page, sim } = flow;
      await asVisitor(flow, '/Setting');
      await seeText(page, '设置');
      for (const row of ['关于我们', '协议管理', '版本更新']) await seeText(page, row);
      // Absence is checked only after the three visitor rows are seen, since it would also hold on
      // a screen that has not drawn yet.
      for (const row of ['修改手机号', '账户注销', '退出登录']) await notSeeText(page, row);
      // The version beside 版本更新 comes from the build.
      await seeText(page, '1.0.0');
      // No update is due: the check shows nothing.
      await tap(page, '版本更新');
      // A dialog that must not come gives nothing to wait for, so it gets half a second to appear
      // before its absence is checked.
      await page.waitForTimeout(500);
      await notSeeText(page, '检测到新版本，确认升级吗？');
      await tap(page, '协议管理');
      await seeText(page, '《授权协议》');
      await seeText(page, '《服务条款》');
      await tap(page, '《隐私政策》');
      await seeText(page, '隐私政策');
      const privacy = await frameAt(page, /\/pages\/agreement\/27$/);
      // The origin is only scheme, host and port, so the path /pages/agreement/27 plays no part in
      // this comparison.
      assert.equal(new URL(privacy.url()).origin, sim.url, 'the page comes from the platform');
      await privacy.getByText('隐私政策', { exact: true }).first().waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'Settings: 关于我们 shows the operator’s filing number and phone',
    async run(flow) {
      const { page } = flow;
      await asVisitor(flow, '/Setting');
      await tap(page, '关于我们');
      // Its header; the row of the same name stays below, hidden.
      await page.getByText('关于我们', { exact: true }).filter({ visible: true }).first().waitFor();
      await page.getByText('ICP备案号：', { exact: false }).first().waitFor({ timeout: 15_000 });
      await seeText(page, '京ICP备00000000号');
      await seeText(page, '有问题请致电：400-000-0000');
    },
  },
  {
    name: 'Settings: the course centre opened by its address lists the courses and opens one',
    async run(flow) {
      const { page } = flow;
      await openAsSeededDriver(flow, '/CourseScreen');
      await seeText(page, '课程中心');
      await seeText(page, '安全驾驶与防疲劳');
      await seeText(page, '接单、打卡与回单上传全流程');
      await tap(page, '货物装载与绑扎规范');
      const course = await frameAt(page, /\/pages\/course\/102$/);
      await course.getByText('货物装载与绑扎规范', { exact: true }).waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'Settings: my QR code opened by its address shows the driver and his code',
    async run(flow) {
      const { page } = flow;
      await openAsSeededDriver(flow, '/UserQRCodeScreen');
      await seeText(page, '我的二维码');
      await seeText(page, '张建国8000');
      await seeText(page, '13800138000');
      await seeText(page, '扫一扫上面的二维码图案，把我加入运力');
      const code = page.locator('[data-testid="user-qr-code"]');
      await code.waitFor({ state: 'visible', timeout: 15_000 });
      // boundingBox() gives null for an element that is not visible; the wait before it is what
      // makes the non-null assertion hold.
      const box = (await code.boundingBox())!;
      assert.equal(Math.round(box.width), 200, 'the code is 200 wide');
      assert.equal(Math.round(box.height), 200, 'the code is 200 high');
    },
  },
  {
    name: 'Settings: signed in, 退出登录 and 确认 return to the visitor’s main screen',
    async run(flow) {
      const { page } = flow;
      await openAsSeededDriver(flow, '/Setting');
      // Visitors do not get this row, so seeing it shows that the login took effect.
      await seeText(page, '修改手机号');
      await tap(page, '修改手机号');
      await seeText(page, '当前绑定的手机号码为 13800138000');
      await tap(page, '取消');
      await tap(page, '退出登录');
      await seeText(page, '确认退出登录吗？');
      // Cancelling first shows that the question alone does not sign out: the 退出登录 row must still
      // be there afterwards.
      await tap(page, '取消');
      await seeText(page, '退出登录');
      await tap(page, '退出登录');
      await tap(page, '确认');
      await seeMainTabs(page);
      // Read once the main tabs are back. getItem gives null only for a missing key, so a token
      // merely set to an empty string would fail.
      const token = await page.evaluate(() => window.localStorage.getItem('TOKEN'));
      assert.equal(token, null, 'the token is gone');
    },
  },
];
