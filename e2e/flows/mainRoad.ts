import assert from 'node:assert/strict';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { agreeToPrivacy, seeMainTabs, tab } from '../lib/app';
import { ROOT } from '../lib/build';
import { givePosition } from '../lib/geo';
import { PHONE_PLACEHOLDER, openLoginScreen } from '../lib/login';
import { smsCodeOf } from '../lib/simControl';
import { passLoadingRequirements } from '../lib/orderRoad';
import { photograph, tinyJpeg } from '../lib/pictures';
import type { Flow, FlowContext } from '../lib/types';
import { billsOf } from '../../sim/routes/bill';
import { documentsByAccount } from '../../sim/routes/driverDocs';
import { vehiclesByAccount } from '../../sim/routes/vehicle';
import { walletByAccount } from '../../sim/routes/wallet';
import { walletAccountsOf } from '../../sim/routes/walletAccounts';
import { waybillListOf } from '../../sim/routes/waybill';

const SHOTS = path.join(ROOT, 'e2e', 'screenshots');
// A number the simulator has never seen: the first login makes the account.
const NEW_DRIVER = '13900139054';
// What the vehicle licence's recognition reads.
const VEHICLE_PLATE = '豫C24680';
const LOAD_WEIGHT = '12';
const UNLOAD_WEIGHT = '11.9';
// What the ID card's recognition reads.
const ID_NAME = '王新民';
const ID_NUMBER = '410105199901012345';
// The source's freight, as the wallet and the fund details show it.
const FREIGHT = '6800.00';
const FREIGHT_SHOWN = '6,800';
const WITHDRAWN = '1000.50';
const LEFT_SHOWN = '5,799.5';
const PAYMENT_PASSWORD = '246810';
// What the card's recognition reads, and the phone the bank holds for it.
const CARD_NO = '6225880123456789';
const RESERVED_PHONE = '13900001111';
// Every answer late by up to 2 s, about one in ten failing; the seed makes the run repeat.
const FAULTS = { seed: 54, maxDelayMs: 2000, rate: 0.1 };

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
// How long the driver waits for a screen: longer when every answer may be late.
let patience = 15_000;
// Each run keeps its own pictures of the steps.
let shotPrefix = 'main-road';
const wait = () => patience;
const see = (page: Page, text: string, timeout = wait()) =>
  visible(page, text).waitFor({ timeout });
const byTestId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();

/**
 * The top screen's back arrow, tapped where the driver taps it: the screens below keep theirs
 * at the same spot, so the tap goes to whichever is on top.
 */
async function back(page: Page) {
  const box = await byTestId(page, 'header-back').boundingBox();
  assert.ok(box, 'a back arrow');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function shot(page: Page, name: string) {
  // Past fades and slide-ins.
  await page.waitForTimeout(700);
  await page.screenshot({ path: path.join(SHOTS, `${shotPrefix}-${name}.png`) });
}

async function sim<T>(ctx: FlowContext, control: string, body: unknown): Promise<T> {
  const res = await fetch(`${ctx.sim.url}/__sim/${control}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await res.text();
  assert.ok(res.ok, `${control} answered ${res.status}: ${text}`);
  return JSON.parse(text) as T;
}

/**
 * Does `act` until `done` is on screen, as a driver presses again where a failed answer leaves
 * the button: once when nothing fails.
 */
async function untilShown(
  done: Locator | (() => Promise<unknown>),
  act: () => Promise<void>,
  tries = 4,
) {
  for (let i = 1; ; i++) {
    await act();
    try {
      await (typeof done === 'function' ? done() : done.waitFor({ timeout: wait() }));
      return;
    } catch (failure) {
      if (i >= tries) throw failure;
    }
  }
}

/**
 * A code that was used by an answer that never came is gone: the driver waits out the resend
 * countdown (here the page's and the simulator's clocks jump) and asks for a new one.
 */
async function newCode(ctx: FlowContext, phone: string) {
  const before = await smsCodeOf(ctx.sim, phone).catch(() => '');
  // One second at a time: each tick of the countdown sets the next after its render.
  for (let s = 0; s < 61; s++) {
    await ctx.page.clock.fastForward(1000);
    await new Promise((r) => setTimeout(r, 15));
  }
  await sim(ctx, 'clock', { ms: 61_000 });
  await untilShown(visible(ctx.page, '重新发送验证码(60s)'), () =>
    visible(ctx.page, '重新发送验证码').click(),
  );
  const sent = await smsCodeOf(ctx.sim, phone).catch(() => '');
  assert.ok(sent && sent !== before, 'a new code was sent');
}

/** 1. First start, consent, SMS login. */
async function firstStart(ctx: FlowContext) {
  const { page, context, sim: server, openApp } = ctx;
  await givePosition(context);
  await openApp();
  await agreeToPrivacy(page);
  await openLoginScreen(page, openApp);
  await page.getByPlaceholder(PHONE_PLACEHOLDER).fill(NEW_DRIVER);
  await page.getByText('我已阅读并同意').first().click();
  await untilShown(visible(page, '填写验证码'), () => visible(page, '获取短信验证码').click());
  const boxes = byTestId(page, 'code-input');
  let first = true;
  await untilShown(tab(page, 'home'), async () => {
    if (!first) await newCode(ctx, NEW_DRIVER);
    first = false;
    await boxes.pressSequentially(await smsCodeOf(server, NEW_DRIVER));
  });
  await seeMainTabs(page);
  await shot(page, '1-signed-in');
}

/** 2. The acceptance prompt leads to 完善资料: ID card, licence, qualification, vehicle. */
async function certify(ctx: FlowContext) {
  const { page } = ctx;
  await tab(page, 'home').click();
  await see(page, '郑州优选商贸有限公司');
  await visible(page, '抢单').click();
  await see(page, '去查看');
  await visible(page, '去查看').click();
  await page.getByText('以后再说', { exact: true }).waitFor({ state: 'hidden' });
  await see(page, '完善资料');
  await visible(page, '去完善').click();
  await page.waitForURL(/DriverIdentityInfoScreen/, { timeout: wait() });

  await pictures(page, ['idcard-front', 'idcard-back']);
  assert.equal(await page.getByTestId('idcard-name').inputValue(), '王新民');
  await confirmRecognised(page);
  await pictures(page, ['licence-front', 'licence-back']);
  await confirmRecognised(page);

  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('div')].filter((d) => d.textContent === '待审核').length >= 2,
    undefined,
    { timeout: wait() },
  );
  // The reviewer passes the card and licence; back on 完善资料 the screen reads them again.
  await sim(ctx, 'review', { phone: NEW_DRIVER });
  await back(page);
  await page.waitForURL(/ImproveInfo/, { timeout: wait() });
  await page
    .getByText('查看', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: wait() });

  // The vehicle with its licence; a 4.5 t vehicle asks for the road licence and the qualification.
  await page.getByText('去完善', { exact: true }).filter({ visible: true }).last().click();
  await page.waitForURL(/VehicleInformation/, { timeout: wait() });
  await pick(page, '请选择车辆长度', '4.2米');
  await pick(page, '请选择车牌颜色', '黄色');
  await pictures(page, ['vehicle-licence-front', 'vehicle-licence-back']);
  await confirmRecognised(page);
  await see(page, '道路运输证');
  await pictures(page, ['road-licence']);
  await confirmRecognised(page);
  await pictures(page, ['qualification-tile']);
  await confirmRecognised(page);
  await shot(page, '2-vehicle');
}

/**
 * A document's pictures until its recognised fields' sheet opens: a picture whose upload or
 * reading failed is taken again.
 */
async function pictures(page: Page, tiles: string[]) {
  await untilShown(visible(page, '证件信息确认'), async () => {
    for (const tile of tiles) await photograph(page, tile);
  });
}

/** The recognised fields' sheet, confirmed as they are; pressed again after a failed save. */
async function confirmRecognised(page: Page) {
  await untilShown(
    () =>
      page.getByText('证件信息确认', { exact: true }).waitFor({ state: 'hidden', timeout: wait() }),
    () => visible(page, '确认无误').click(),
  );
}

async function pick(page: Page, row: string, choice: string) {
  await visible(page, row).click();
  await visible(page, choice).click();
  await visible(page, '确认').click();
  await see(page, choice);
}

/** 3. The same source passes now; the sheet offers the new vehicle; the dispatcher assigns it. */
async function grab(ctx: FlowContext): Promise<string> {
  const { page } = ctx;
  await sim(ctx, 'review', { phone: NEW_DRIVER });
  await back(page);
  await page.waitForURL(/ImproveInfo/, { timeout: wait() });
  await back(page);
  await seeMainTabs(page);
  await tab(page, 'home').click();
  await see(page, '郑州优选商贸有限公司');
  await visible(page, '抢单').click();
  // A passed card whose holder has not yet proved it is his: the code to the card's phone.
  await see(page, '身份信息认证');
  await visible(page, '身份信息认证').click();
  await see(page, '身份认证信息');
  await page.getByPlaceholder(PHONE_PLACEHOLDER).filter({ visible: true }).fill(NEW_DRIVER);
  await visible(page, '获取验证码').click();
  await see(page, '验证码已发送');
  await page
    .getByPlaceholder('请输入6位验证码')
    .filter({ visible: true })
    .fill(await smsCodeOf(ctx.sim, NEW_DRIVER));
  await see(page, '身份认证成功');
  await seeMainTabs(page, wait());
  await visible(page, '抢单').click();
  await see(page, '豫C·24680');
  // 4.5 t less 2.5 t of its own: the 12 t of goods are over its load, a warning only.
  await see(page, '车辆核定载质量小于货物重量');
  await shot(page, '3-sheet');
  await page.waitForTimeout(300);
  await page.getByText('确认', { exact: true }).filter({ visible: true }).last().click();
  await passLoadingRequirements(page, '抢单成功，等待调度确认');
  await see(page, '抢单成功，等待调度确认');
  const { waybillNo } = await sim<{ waybillNo: string }>(ctx, 'dispatch', { phone: NEW_DRIVER });
  await visible(page, '返回首页').click();
  await seeMainTabs(page);
  await see(page, '运输任务');
  await shot(page, '3-task');
  return waybillNo;
}

const clockButton = (page: Page) => byTestId(page, 'clock-button');

async function clockButtonReads(page: Page, text: string) {
  await page.waitForFunction(
    (t) =>
      [...document.querySelectorAll('[data-testid="clock-button"]')].some(
        (b) => b.textContent === t && (b as HTMLElement).offsetParent !== null,
      ),
    text,
    { timeout: wait() },
  );
}

async function clockPhoto(page: Page, tile: string) {
  await photograph(page, tile);
  await page.getByText('上传中…').waitFor({ state: 'hidden', timeout: wait() });
}

/** The located address the clock-in sends has arrived. */
const located = (page: Page) =>
  page
    .getByText('河南省郑州市中原区棉纺西路32号')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: wait() });

/** 4. Load with photos and weight, transit, unload with receipts, the rating. */
async function carry(ctx: FlowContext) {
  const { page } = ctx;
  await clockButtonReads(page, '装货打卡');
  await clockButton(page).click();
  await see(page, '装货照片');
  await clockPhoto(page, 'tile-loadOrUnloadImgs');
  await clockPhoto(page, 'tile-weightImgs');
  await clockPhoto(page, 'tile-plateImgs');
  await page.getByLabel('净重').fill(LOAD_WEIGHT);
  await located(page);
  await shot(page, '4-load');
  await visible(page, '确认打卡').click();

  await clockButtonReads(page, '途中打卡');
  await clockButton(page).click();
  await see(page, '您确定要途中打卡吗');
  await visible(page, '确认').click();

  await clockButtonReads(page, '卸货打卡');
  await clockButton(page).click();
  await see(page, '回单照片(最多15张)');
  await page.getByLabel('净重').fill(UNLOAD_WEIGHT);
  await byTestId(page, 'add-billBackImgs').click();
  const chooser = page.waitForEvent('filechooser', { timeout: wait() });
  chooser.catch(() => undefined);
  await visible(page, '从相册上传').click();
  const receipt = await tinyJpeg(page);
  await (
    await chooser
  ).setFiles([
    { name: 'receipt-1.jpg', mimeType: 'image/jpeg', buffer: receipt },
    { name: 'receipt-2.jpg', mimeType: 'image/jpeg', buffer: receipt },
  ]);
  await page.getByLabel('图片2').waitFor({ timeout: wait() });
  await page.getByText('上传中…').waitFor({ state: 'hidden', timeout: wait() });
  await located(page);
  await visible(page, '确认打卡').click();
  await see(page, '卸货成功');
  await shot(page, '4-rating');
  await visible(page, '匿名评价').click();
}

/** A waybill's card on one of the list's tabs (0 全部 … 2 待收款, 3 已收款). */
const waybillCard = (page: Page, index: number, waybillNo: string) =>
  page.locator(`[data-testid="waybill-tab-${index}"] [data-testid="waybill-card-${waybillNo}"]`);

async function listTab(page: Page, label: string) {
  await page.locator('[role="tab"]').getByText(label, { exact: true }).click();
}

/** 5. 待收款, the shipper pays, 已收款; the freight in the wallet and its fund details. */
async function getPaid(ctx: FlowContext, waybillNo: string) {
  const { page } = ctx;
  await tab(page, 'waybill').click();
  await listTab(page, '待收款');
  await waybillCard(page, 2, waybillNo).waitFor({ timeout: wait() });
  await shot(page, '5-awaiting-payment');
  await sim(ctx, 'shipper-pay', { phone: NEW_DRIVER, waybillNo });
  await listTab(page, '已收款');
  await waybillCard(page, 3, waybillNo)
    .getByText('收款完成时间：', { exact: false })
    .waitFor({ timeout: wait() });
  await shot(page, '5-paid');

  await tab(page, 'mine').click();
  // A first visit asks for his vehicle's tags.
  await see(page, '选择你的车辆标签');
  const tags = page.getByTestId('action-sheet-layer').filter({ hasText: '选择你的车辆标签' });
  await tags.getByText('4米2以下', { exact: true }).click();
  await tags.getByText('厢式', { exact: true }).click();
  await untilShown(
    () => page.getByText('选择你的车辆标签').waitFor({ state: 'hidden', timeout: wait() }),
    () => tags.getByText('保存', { exact: true }).click(),
  );
  await visible(page, '我的钱包').click();
  await walletShows(page, FREIGHT_SHOWN);
  await shot(page, '5-wallet');
  await visible(page, '资金明细').click();
  await see(page, waybillNo);
  await see(page, `+${FREIGHT}`);
  await shot(page, '5-fund-details');
  await back(page);
}

/**
 * The wallet's balance once it shows `amount`: after a failed reading the driver leaves the
 * wallet and opens it again (the browser has no pull to refresh).
 */
async function walletShows(page: Page, amount: string) {
  let first = true;
  await untilShown(visible(page, amount), async () => {
    if (first) {
      first = false;
      return;
    }
    await back(page);
    await tab(page, 'mine').click();
    await visible(page, '我的钱包').click();
  });
}

/** 6. The payment password by SMS code, a card bound, part of the balance withdrawn to it. */
async function withdraw(ctx: FlowContext) {
  const { page } = ctx;
  // No card yet: the password waits for one, and the prompt leads to the binding.
  await visible(page, '修改支付密码').click();
  await see(page, '您当前还未绑定银行卡，无法设置密码');
  await visible(page, '现在就去').click();
  await page.waitForURL(/\/BindBankCardScreen/, { timeout: wait() });
  // A photo whose upload or reading failed is taken again.
  await untilShown(page.locator(`input[value="${CARD_NO}"]`).first(), async () => {
    await page.getByLabel('拍摄银行卡').filter({ visible: true }).first().click();
    await see(page, '银行卡正页');
    const chooser = page.waitForEvent('filechooser', { timeout: wait() });
    chooser.catch(() => undefined);
    await visible(page, '拍照上传').click();
    await (
      await chooser
    ).setFiles({ name: 'card.jpg', mimeType: 'image/jpeg', buffer: await tinyJpeg(page) });
  });
  const reserved = byTestId(page, 'reserved-phone');
  await reserved.fill(RESERVED_PHONE);
  await reserved.blur();
  await byTestId(page, 'protocol-check').click();
  await byTestId(page, 'next-step').click();
  await byTestId(page, 'code-input').waitFor({ timeout: wait() });
  await byTestId(page, 'code-input').pressSequentially(await smsCodeOf(ctx.sim, RESERVED_PHONE));
  // The binding returns to the wallet by itself.
  await see(page, '银行卡绑定成功');
  await shot(page, '6-card-bound');

  await see(page, '修改支付密码');
  await visible(page, '修改支付密码').click();
  await page.getByPlaceholder('请输入您的真实姓名').fill(ID_NAME);
  await page.getByPlaceholder('请输入您的身份证号码').fill(ID_NUMBER);
  await visible(page, '下一步').click();
  await see(page, '输入验证码');
  await byTestId(page, 'sms-code').pressSequentially(await smsCodeOf(ctx.sim, NEW_DRIVER));
  await byTestId(page, 'pwd-one').pressSequentially(PAYMENT_PASSWORD);
  await byTestId(page, 'pwd-two').pressSequentially(PAYMENT_PASSWORD);
  await visible(page, '确认修改').click();
  await see(page, '支付密码设置成功!');
  await visible(page, '完成').click();

  await see(page, '修改支付密码');
  await visible(page, '提现').click();
  await see(page, '到账银行卡');
  await byTestId(page, 'withdraw-amount').fill(WITHDRAWN);
  await page.getByText('提现', { exact: true }).filter({ visible: true }).last().click();
  await see(page, '请输入支付密码');
  await page.waitForTimeout(300);
  await byTestId(page, 'password-check-input').pressSequentially(PAYMENT_PASSWORD);
  await see(page, '提现需验证您的身份');
  await see(page, '重新发送验证码(60s)');
  await page.waitForTimeout(500);
  await byTestId(page, 'code-input').pressSequentially(await smsCodeOf(ctx.sim, NEW_DRIVER));
  await see(page, '银行处理中');
  await shot(page, '6-withdrawn');
  await visible(page, '完成').click();
  await walletShows(page, LEFT_SHOWN);
  await visible(page, '资金明细').click();
  await see(page, `-${WITHDRAWN}`);
  await shot(page, '6-fund-details');
  await back(page);
  await back(page);
}

/** 7. Sign-out from the mine tab's settings: the visitor's home tab shows nothing of his. */
async function signOut(ctx: FlowContext) {
  const { page } = ctx;
  await tab(page, 'mine').click();
  await page.getByLabel('设置').filter({ visible: true }).click();
  await visible(page, '退出登录').click();
  await see(page, '确认退出登录吗？');
  await visible(page, '确认').click();
  await seeMainTabs(page);
  await tab(page, 'home').click();
  await see(page, '郑州优选商贸有限公司');
  await shot(page, '7-visitor');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('TOKEN')), null);
  for (const text of [ID_NAME, VEHICLE_PLATE, '豫C·24680', '正在运输']) {
    assert.equal(await visible(page, text).count(), 0, `${text} is still shown`);
  }
}

/** What the road leaves at the platform: each movement once, every photo and weight kept. */
function roadRecord({ sim: server }: FlowContext) {
  const { state } = server;
  const account = state.accountByPhone(NEW_DRIVER)!;
  const docs = documentsByAccount(state, account.id);
  const vehicles = vehiclesByAccount(state, account.id);
  const taking = state.store<{ grabbed?: { accountId: string }[]; taken?: unknown[] }>(
    'order-taking',
  );
  const bills = billsOf(state, account.id)!;
  const wallet = walletByAccount(state, account.id);
  const accounts = walletAccountsOf({ state, accountId: account.id });
  return {
    documents: [
      docs.idcardCertificate,
      docs.drivelicenseCertificate,
      docs.qualificationCertificate,
    ].map((d) => d?.totalStatus),
    identityVerified: docs.flag,
    vehicles: vehicles.map((v) => [
      v.licensePlateNumber,
      (v.vehicleLicense as { totalStatus?: number })?.totalStatus,
      (v.roadTransportLicense as { totalStatus?: number })?.totalStatus,
    ]),
    grabs: (taking.grabbed ?? []).filter((g) => g.accountId === account.id).length,
    takings: (taking.taken ?? []).length,
    waybills: waybillListOf(state, account.id)!.waybills.map((w) => w.mappingStatus),
    steps: bills.steps.map((st) => [
      st.step,
      st.isShow,
      st.weightAmount ?? null,
      (st.sysOssList as unknown[] | undefined)?.length ?? 0,
    ]),
    transitClockIns: state.store<{ transitClockIns: unknown[] }>('tasks').transitClockIns.length,
    evaluations: bills.clockIn.evaluations.length,
    exceptions: state.store<{ exceptions: unknown[] }>('exceptions').exceptions.length,
    cards: accounts.cards.PING_AN_BANK.map((c) => c.cardNo),
    paymentPassword: accounts.paymentPassword === PAYMENT_PASSWORD,
    balance: [wallet.balance.amountCash, wallet.balance.countAmountCash],
    funds: wallet.funds.map((f) => `${f.desc} ${f.amount}`),
    withdrawals: (wallet.withdrawals ?? []).map((w) => w.cents),
  };
}

const EXPECTED_RECORD = {
  documents: [0, 0, 0],
  identityVerified: 1,
  vehicles: [[VEHICLE_PLATE, 0, 0]],
  grabs: 1,
  takings: 0,
  waybills: [5],
  // Load photo, weight slip, weight, departure, plate photo; transit; unload weight, receipts.
  steps: [
    [4, 1, null, 1],
    [5, 1, null, 1],
    [6, 1, LOAD_WEIGHT, 0],
    [7, 1, null, 0],
    [41, 1, null, 1],
    [20, 1, null, 0],
    [10, 1, UNLOAD_WEIGHT, 0],
    [14, 1, null, 2],
    [15, 1, null, 0],
  ],
  transitClockIns: 1,
  evaluations: 1,
  exceptions: 0,
  cards: ['6225 8801 2345 6789'],
  paymentPassword: true,
  balance: [5799.5, 5799.5],
  funds: [`提现 -${WITHDRAWN}`, `运费收入 +${FREIGHT}`],
  withdrawals: [100050],
};

async function road(ctx: FlowContext) {
  const exceptionsBefore = ctx.sim.state.store<{ exceptions: unknown[] }>('exceptions').exceptions
    .length;
  await firstStart(ctx);
  await certify(ctx);
  const waybillNo = await grab(ctx);
  await carry(ctx);
  await getPaid(ctx, waybillNo);
  await withdraw(ctx);
  await signOut(ctx);
  assert.deepEqual(roadRecord(ctx), { ...EXPECTED_RECORD, exceptions: exceptionsBefore });
}

export const flows: Flow[] = [
  {
    name: 'main road: a new driver from the first start to money withdrawn',
    timeoutMs: 150_000,
    async run(ctx) {
      patience = 15_000;
      shotPrefix = 'main-road';
      await road(ctx);
    },
  },
  {
    name: 'main road under faults: late answers, lost ones and 500s end in the same state',
    timeoutMs: 300_000,
    async run(ctx) {
      patience = 10_000;
      shotPrefix = 'main-road-faults';
      // The driver's waits for a resend pass without waiting.
      await ctx.page.clock.install();
      await sim(ctx, 'faults', FAULTS);
      try {
        await road(ctx);
      } finally {
        const { injected } = (await (await fetch(`${ctx.sim.url}/__sim/faults`)).json()) as {
          injected: { fault: string }[];
        };
        const kinds = new Map<string, number>();
        for (const { fault } of injected) kinds.set(fault, (kinds.get(fault) ?? 0) + 1);
        console.log(`    faults injected: ${injected.length} ${JSON.stringify([...kinds])}`);
        patience = 15_000;
        shotPrefix = 'main-road';
      }
    },
  },
];
