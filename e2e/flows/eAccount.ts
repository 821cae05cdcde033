/*
 * Follows the opening of a bank E-account from the card form or from the wallet, the binding of a
 * further card, and the branches where recognition or the bank refuses. Flows put the wallet in a
 * starting state through the simulator's store, act in the page, and then compare the screen with
 * what the store holds. Submitting the form merely lodges an application; the bank's answer is
 * supplied separately by the test, and the wallet shows it once it is opened again. Filling the
 * card and setting the first password are shared steps, and the password step follows the card
 * step directly.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { WalletAccounts } from '../../sim/routes/walletAccounts';
import { openAsSeededDriver } from '../lib/session';
import { setCebOpenStatus } from '../lib/simControl';
import type { Flow, FlowContext } from '../lib/types';

const SHOTS = path.join(__dirname, '..', 'screenshots');
const CARD = '6222020200112233';
const PHONE = '13900001111';
const FIRST_PASSWORD = '246802';

/**
 * Narrowed to the first match, so a count on it is 0 or 1. That is enough for the checks that a
 * text is absent.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const see = (page: Page, text: string) => visible(page, text).waitFor({ timeout: 15_000 });
const byTestId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, name) });
/**
 * The store is looked up afresh on each call, so a check made after a page step reads the state as
 * it is then.
 */
const walletOf = (flow: FlowContext) => flow.sim.state.store<WalletAccounts>('wallet-accounts');

/** Number, bank from the directory, reserved phone and the tick. */
export async function fillCard(page: Page) {
  const number = byTestId(page, 'ceb-card-number');
  await number.fill(CARD);
  // fill leaves the focus in the field. Leaving it explicitly lets any handling tied to that run
  // before the bank list opens.
  await number.blur();
  await byTestId(page, 'ceb-bank-name').click();
  await see(page, '工商银行');
  await visible(page, '工商银行').click();
  // Seeing the name in the directory is not enough: it has to arrive in the form's input. Waiting
  // for that also keeps the next field from being filled while the choice is still being applied.
  await page.locator('input[value="工商银行"]').first().waitFor({ timeout: 15_000 });
  const phone = byTestId(page, 'ceb-reserved-phone');
  await phone.fill(PHONE);
  await phone.blur();
  await byTestId(page, 'protocol-check').click();
}

/** The first payment password: rows that differ first, then the same six digits twice. */
async function setFirstPassword(page: Page) {
  await see(page, '请设置支付密码');
  // Typed key by key instead of filled in one go, so each digit raises its own key events.
  await byTestId(page, 'pwd-one').pressSequentially(FIRST_PASSWORD);
  await byTestId(page, 'pwd-two').pressSequentially('000000');
  await byTestId(page, 'set-password-done').click();
  await see(page, '两次密码输入不一致');
  // Both rows are typed again from the first digit without clearing them, so this relies on the
  // mismatch having emptied them. Leftover digits would spoil the second try.
  await byTestId(page, 'pwd-one').pressSequentially(FIRST_PASSWORD);
  await byTestId(page, 'pwd-two').pressSequentially(FIRST_PASSWORD);
  await shot(page, 'e-account-first-password.png');
  await byTestId(page, 'set-password-done').click();
}

export const flows: Flow[] = [
  {
    name: 'E-account: the card form opens the account, a first password is set, back to the wallet',
    async run(flow) {
      const { page } = flow;
      // With no payment password in the store, submitting the card leads on to the step that sets
      // the first one. An existing password would leave setFirstPassword waiting for a screen that
      // has no reason to come.
      walletOf(flow).paymentPassword = null;
      await openAsSeededDriver(flow, '/AddCebCardScreen');
      await see(page, '请填写持卡人本人银行卡信息，为您开通光大账户');
      await see(page, '《中国光大银行账户注册登记须知》');
      await fillCard(page);
      await shot(page, 'e-account-card-form.png');
      await byTestId(page, 'ceb-card-submit').click();
      await setFirstPassword(page);
      assert.equal(walletOf(flow).paymentPassword, FIRST_PASSWORD, 'the platform holds the digits');
      await see(page, '已成功申请');
      await see(page, '稍后在余额页面可查看开户结果');
      await shot(page, 'e-account-open-success.png');
      // INITIALIZE means that the application is lodged but not answered, which is why the wallet
      // then shows 正在申请中 and no balance.
      assert.equal(walletOf(flow).cebOpen?.status, 'INITIALIZE', 'the bank has the application');
      await visible(page, '确定').click();
      await see(page, '正在申请中...');
    },
  },
  {
    name: 'E-account: a further card binds to the open account and 我的银行卡 follows',
    async run(flow) {
      const { page } = flow;
      // The account is added before the app loads, so the driver already has one open and the form
      // binds a card to it.
      walletOf(flow).accounts.push({ id: 202, bankType: 'CEB_BANK' });
      await openAsSeededDriver(flow, '/BindCebCardScreen');
      await see(page, '请绑定持卡人本人的银行卡');
      // The registration notice belongs to opening an account. The count does not wait, so it
      // follows the heading that proves the form is drawn.
      assert.equal(await visible(page, '《中国光大银行账户注册登记须知》').count(), 0);
      await fillCard(page);
      await byTestId(page, 'ceb-card-submit').click();
      await see(page, '银行卡绑定成功');
      await see(page, '我的银行卡');
      await shot(page, 'e-account-bound.png');
      assert.ok(
        walletOf(flow).cards.CEB_BANK.some((c) => c.cardNo === CARD),
        'the platform holds the new card',
      );
    },
  },
  {
    name: 'E-account: the whole road from 立即开通 to the open account',
    async run(flow) {
      const { page, sim } = flow;
      walletOf(flow).paymentPassword = null;
      await openAsSeededDriver(flow, '/WalletScreen');
      await see(page, '我的钱包');
      await visible(page, '立即开通').click();

      // The platform's face page: recognised, then finished.
      await see(page, '身份信息核验');
      const face = page.frameLocator('iframe[title="身份信息核验"]');
      await face.locator('#fr-confirm').waitFor({ timeout: 15_000 });
      await shot(page, 'e-account-face.png');
      // The wait is registered before the click so that a quick reply is not missed. The reply
      // must be in before confirming, because the face page refuses to finish without a
      // recognition, as a later flow shows.
      const verified = page.waitForResponse((r) => r.url().includes('/faceRecognition/verify'));
      await face.locator('#fr-verify').click();
      await verified;
      assert.equal(sim.state.store('driver').me.cebFaceVerification, 'SUCCESS');
      await face.locator('#fr-confirm').click();

      // The certificate lacks the bank's codes: the identity step, filled from the photos.
      await see(page, '身份证照片');
      await page
        .locator('input[value="河南省郑州市金水区花园路66号"]')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 15_000 });
      await page.locator('input[value="郑州市公安局中原分局"]').first().waitFor();
      await byTestId(page, 'ceb-identity-nation').click();
      const wheel = byTestId(page, 'select-info');
      // The nation and the confirm button are looked for inside the wheel, so the same words
      // elsewhere on the screen cannot be hit. The choice is then checked in the form itself.
      await wheel.getByText('回族', { exact: true }).click();
      await wheel.getByText('确定', { exact: true }).click();
      await byTestId(page, 'ceb-identity-nation-value').getByText('回族').waitFor();
      // Waits until the sheet's layer has left the page, as a layer still closing could catch the
      // click on the next button.
      await page.getByTestId('action-sheet-layer').waitFor({ state: 'detached' });
      await shot(page, 'e-account-identity.png');
      await byTestId(page, 'ceb-identity-next').click();
      await see(page, '提交成功');
      const identity = sim.state.store('driver').identity;
      assert.equal(identity.issuerCode, '410102', 'the issuer was saved with its area code');
      assert.equal(identity.nationCode, '03', 'the picked nation was saved with its code');

      // The card step opens the account; a first password; the end page.
      await see(page, '请填写持卡人本人银行卡信息，为您开通光大账户');
      await fillCard(page);
      await byTestId(page, 'ceb-card-submit').click();
      await setFirstPassword(page);
      await see(page, '已成功申请');
      await visible(page, '确定').click();
      await see(page, '正在申请中...');
      await shot(page, 'e-account-applied.png');

      // The bank answers; the wallet shows the open account when it comes back into view.
      await setCebOpenStatus(sim, 'SUCCESS');
      await flow.openApp('/WalletScreen');
      await see(page, '3260.5');
      // Checked after the balance has appeared, so the zero comes from a wallet that has loaded
      // its new state.
      assert.equal(await visible(page, '正在申请中...').count(), 0);
      assert.ok(
        walletOf(flow).cards.CEB_BANK.some((c) => c.cardNo === CARD),
        'the account opened with the card applied with',
      );
      await shot(page, 'e-account-open.png');
    },
  },
  {
    name: 'E-account: the face page finished before recognition is refused; 重新识别 goes back',
    async run(flow) {
      const { page } = flow;
      await openAsSeededDriver(flow, '/WalletScreen');
      await see(page, '我的钱包');
      await visible(page, '立即开通').click();
      await see(page, '身份信息核验');
      const face = page.frameLocator('iframe[title="身份信息核验"]');
      // Confirms without pressing the verify button first. The refusal leaves the driver on the
      // face page, so its title must still be there afterwards.
      await face.locator('#fr-confirm').click();
      await see(page, '人脸识别尚未通过，请先完成人脸识别');
      await see(page, '身份信息核验');
      await face.locator('#fr-retry').click();
      await see(page, '立即开通');
      assert.equal(await visible(page, '身份信息核验').count(), 0, 'the face page has gone');
    },
  },
  {
    name: 'E-account: a refused opening shows its reason and 重新开通 starts the road again',
    async run(flow) {
      const { page, sim } = flow;
      // A pending application is put in place first, and the bank's refusal with its reason is
      // then given to it. Both happen before the wallet loads.
      walletOf(flow).cebOpen = { status: 'INITIALIZE' };
      await setCebOpenStatus(sim, 'FAIL', '预留手机号与银行登记不一致');
      await openAsSeededDriver(flow, '/WalletScreen');
      await visible(page, '开通失败，查看原因').click();
      await see(page, '您的光大账户开通失败');
      await see(page, '预留手机号与银行登记不一致');
      // Past the dialog's fade, for the picture only.
      await page.waitForTimeout(500);
      await shot(page, 'e-account-failed.png');
      await visible(page, '重新开通').click();
      await see(page, '身份信息核验');
      // Reaching the verify button shows that the road starts again at recognition. The flow stops
      // there and lodges no second application.
      await page
        .frameLocator('iframe[title="身份信息核验"]')
        .locator('#fr-verify')
        .waitFor({ timeout: 15_000 });
    },
  },
];
