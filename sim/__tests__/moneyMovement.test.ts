/**
 * @jest-environment node
 */
import { passwordDigest } from '../core/money';
import { WRONG_PASSWORD, type WalletAccounts } from '../routes/walletAccounts';
import { signedInSim } from '../testing/signedInSim';

/**
 * Routes that check a payment password expect its digest, not the digits. `WRONG` is the digest of
 * another six-digit password, so it fails on its value and not on its form.
 */
const RIGHT = passwordDigest('123456');
const WRONG = passwordDigest('000000');
/**
 * Used both to apply for the e-account and to try binding a card, so the two requests differ only
 * in their path.
 */
const CEB_CARD = {
  cardNo: '6226090000000048',
  bankName: '中国光大银行',
  phone: '13800138000',
  cebHqBankNum: '303100000006',
  cebSubBankNum: '303',
};

describe('simulator: money movement and the e-account', () => {
  // The balances below rely on each test starting from the seeded wallet: the withdrawal and the
  // transfer both count down from 8600.
  const driver = signedInSim();
  const post = (path: string, body?: unknown) =>
    driver.send('POST', path, body).then((a) => a.body);
  const get = (path: string) => driver.send('GET', path).then((a) => a.body);
  const phone = () => driver.sim.state.seededAccount().phone;
  // Reads the code last stored for the driver's phone. It throws if there is none, so call it only
  // after a step that sends one.
  const sentCode = () => driver.sim.state.smsCodes.get(phone())!.code;
  // Looks the balance up again on each call, so a check after a request sees the current amounts.
  const balance = () => driver.sim.state.store('wallet').balance;
  const wallet = () => driver.sim.state.store<WalletAccounts>('wallet-accounts');

  // No separate send route is called in this flow, so the password check has to come first: the
  // withdrawal then takes its code from the SMS store.
  it('withdraws to a Ping An card after the password check and the bank code', async () => {
    const check = '/driver/v3/account/check/withdraw/password';
    const ask = { password: RIGHT, tranAmt: '100.10', cardID: 501 };
    expect((await post(check, { ...ask, password: WRONG })).code).toBe(WRONG_PASSWORD);
    expect((await post(check, { ...ask, tranAmt: '9000000' })).msg).toBe('可提现余额不足');
    expect((await post(check, ask)).code).toBe(200);
    const withdraw = { bankCode: 501, password: RIGHT, tranAmount: '100.10' };
    // A wrong code must fail without taking any money; the balance check at the end would show a
    // second deduction.
    expect((await post('/driver/v3/account/withdraw', { ...withdraw, code: 'x' })).code).toBe(400);
    const done = await post('/driver/v3/account/withdraw', { ...withdraw, code: sentCode() });
    expect(done.code).toBe(200);
    expect(done.data).toEqual({ withdrawNo: expect.any(String) });
    // 8600 - 100.10 = 8499.90, so the amount sent as text was deducted once.
    expect(balance().amountCash).toBe(8499.9);
  });

  it('transfers to an operator found by phone, within both quotas', async () => {
    const found = await get('/driver/v3/business/selectByBusinessPhone?contactNumber=13512345678');
    // Two operators share this contact number, so the lookup answers with a list and the app has
    // to choose by `memberId`.
    expect(found.data.map((o: any) => o.memberId)).toEqual([9101, 9102]);
    const quota = await post('/driver/v3/memberQuota/getMemberQuota', {
      receipterId: 9101,
      receipterName: '郑州恒达运营中心',
    });
    // The most that can be sent is the smaller quota. Here that is the operator's 300, since the
    // driver's own quota is far higher: 48799.5, by the sum in the e-account test.
    expect(quota.data).toMatchObject({ availableReceiptQuota: 300, maximumTransferable: 300 });
    const transfer = '/driver/v3/account/transfer';
    const send = { password: RIGHT, amount: '120.55', receiveType: 3, receiverMemberId: 9101 };
    expect((await post(transfer, { ...send, password: WRONG })).code).toBe(WRONG_PASSWORD);
    // One cent above the operator's remaining 300 is enough for a refusal.
    expect((await post(transfer, { ...send, amount: '300.01' })).msg).toBe(
      '超出运营商本月收款额度',
    );
    expect((await post(transfer, send)).code).toBe(200);
    // 8600 - 120.55 = 8479.45. The same amount also comes off the operator's quota, 300 - 120.55 =
    // 179.45, while the two refused attempts count for nothing.
    expect(balance().amountCash).toBe(8479.45);
    const after = await post('/driver/v3/memberQuota/getMemberQuota', { receipterId: 9101 });
    expect(after.data.maximumTransferable).toBe(179.45);
  });

  it('confirms a ticket, checks the e-signature code and starts its financing', async () => {
    const summary = await post('/driver/v3/payBill/driverFactoringSummary');
    expect(summary.data).toEqual({ toBeProcessedCount: 1 });
    const list = await post('/driver/v3/payBill/queryTransportTicketList', {
      type: 0,
      pageNum: 1,
      pageSize: 25,
    });
    // Two tickets are listed but the summary counts one, because only the ticket in `WAIT_PROCESS`
    // still needs the driver.
    expect(list.data.list.map((t: any) => t.bffStatus)).toEqual(['WAIT_PROCESS', 'WAIT_WITHDRAW']);
    const ticket = { factoringId: 31, payOrderId: 41 };
    expect((await post('/driver/v3/payBill/driverFactoringConfirm', ticket)).data).toBe(true);
    // A ticket can be confirmed once; the second attempt finds it past that step.
    expect((await post('/driver/v3/payBill/driverFactoringConfirm', ticket)).code).toBe(400);

    const sms = { bizType: '3', phoneNumber: phone(), code: '' };
    // An unknown ticket gets no code. The valid request below must succeed before `sentCode()` is
    // used for the signature.
    expect((await post('/driver/v3/payBill/sendSms', { ...sms, factoringId: 99 })).code).toBe(400);
    expect((await post('/driver/v3/payBill/sendSms', { ...sms, factoringId: 31 })).code).toBe(200);
    const check = '/driver/v3/payBill/checkSendSms';
    // The letter makes sure that this cannot equal a code made of digits by chance.
    expect((await post(check, { ...sms, code: '000000x' })).code).toBe(400);
    expect((await post(check, { ...sms, code: sentCode() })).data).toBe(true);
    // Checking the code does not use it up: the same stored code is read again here to start the
    // financing.
    const started = await post('/driver/v3/payBill/driverStartFinancing', {
      ...ticket,
      code: sentCode(),
    });
    expect(started.data).toEqual({ financingNo: expect.any(String) });
    expect((await post('/driver/v3/account/custRegister', {})).data).toBe(true);
    // Registration is answered with `true`, but its lasting effect is this flag on the balance.
    expect(balance().ifCustRegister).toBe(true);
  });

  it('opens the e-account, checks its password in the query and moves its money', async () => {
    const card = CEB_CARD;
    // Before any application there is a status too, `UNUSE`, and no remark.
    expect((await get('/driver/v3/account/ceb/open/result')).data).toEqual({ status: 'UNUSE' });
    expect((await post('/driver/v3/account/ceb/open', { ...card, phone: '' })).code).toBe(400);
    expect((await post('/driver/v3/account/ceb/open', card)).code).toBe(200);
    // The bank answers later: the application waits, and is not sent twice.
    expect((await get('/driver/v3/account/ceb/open/result')).data.status).toBe('INITIALIZE');
    expect((await post('/driver/v3/account/ceb/open', card)).code).toBe(400);
    expect((await post('/driver/v3/account/ceb/bind/card', card)).code).toBe(400);
    // The `/__sim/` route stands in for the bank's answer. It accepts an outcome such as
    // `SUCCESS`, refuses the unknown `OPEN`, and replies with `ok` or a text code, unlike the
    // numeric codes of the driver routes.
    expect((await post('/__sim/ceb-open', { status: 'OPEN' })).code).toBe('BAD_REQUEST');
    expect((await post('/__sim/ceb-open', { status: 'SUCCESS' })).ok).toBe(true);
    expect((await get('/driver/v3/account/ceb/open/result')).data.status).toBe('SUCCESS');
    // The card given in the application becomes the bound card once the bank agrees. Its
    // `bankName` is stored as `bank`, and its id is needed for the withdrawal below.
    const [cebCard] = wallet().cards.CEB_BANK;
    expect(cebCard).toMatchObject({ bank: card.bankName, cardNo: card.cardNo });

    // This route takes the digest from the query string, so the body stays empty.
    const check = '/driver/v3/account/check/password?password=';
    expect((await post(`${check}${WRONG}`, {})).code).toBe(400);
    expect((await post(`${check}${RIGHT}`, {})).code).toBe(200);
    // Operator 9101 can receive an ordinary transfer but not one between e-accounts. Only 9103
    // passes here, and the transfer itself must apply the same rule.
    expect((await get('/driver/v3/account/check/cebAccount?memberId=9101')).code).toBe(400);
    expect((await get('/driver/v3/account/check/cebAccount?memberId=9103')).code).toBe(200);
    const cebTransfer = '/driver/v3/account/ceb/transfer';
    const transfer = { password: RIGHT, amount: 60.5, receiveType: 3, receiverMemberId: 9103 };
    expect((await post(cebTransfer, { ...transfer, password: WRONG })).code).toBe(400);
    expect((await post(cebTransfer, { ...transfer, receiverMemberId: 9101 })).code).toBe(400);
    // The e-account starts with 3260.50, so 3260.51 is one cent too much. After the valid
    // transfer, 3260.50 - 60.50 leaves 3200.
    expect((await post(cebTransfer, { ...transfer, amount: 3260.51 })).msg).toBe('可用余额不足');
    expect((await post(cebTransfer, transfer)).code).toBe(200);
    expect(balance().amountCashCeb).toBe(3200);
    // The month's transfer quota counts it too.
    const quota = await post('/driver/v3/memberQuota/getMemberQuota', {});
    // 48799.5 - 60.5 = 48739: the transfer from the e-account is counted once and the refused ones
    // are not.
    expect(quota.data.availableTransferQuota).toBe(48739);

    // Unlike the ordinary withdrawal, this one has its own route for sending the code, and it must
    // be called before `sentCode()` is read.
    expect((await get('/driver/v3/account/ceb/withdraw/code')).code).toBe(200);
    const withdraw = { tranAmount: '200', bankCode: cebCard.id, password: RIGHT };
    expect((await post('/driver/v3/account/ceb/withdraw', { ...withdraw, code: 'no' })).code).toBe(
      400,
    );
    expect(
      (await post('/driver/v3/account/ceb/withdraw', { ...withdraw, code: sentCode() })).code,
    ).toBe(200);
    // 3200 - 200 = 3000, so the attempt with the wrong code took nothing.
    expect(balance().amountCashCeb).toBe(3000);
  });

  it('a failed opening shows its reason and may be applied for again', async () => {
    const card = CEB_CARD;
    expect((await post('/driver/v3/account/ceb/open', card)).code).toBe(200);
    await post('/__sim/ceb-open', { status: 'FAIL', remark: '预留手机号不一致' });
    expect((await get('/driver/v3/account/ceb/open/result')).data).toEqual({
      status: 'FAIL',
      remark: '预留手机号不一致',
    });
    // A refused application leaves no card behind. `FAIL` then allows a new application, whereas
    // one still waiting for the bank blocks it.
    expect(wallet().cards.CEB_BANK).toEqual([]);
    expect((await post('/driver/v3/account/ceb/open', card)).code).toBe(200);
  });

  it('sets a first password as typed; later digests are checked against it', async () => {
    // The seeded account already has a password, and `null` is what stands for having none, so it
    // is cleared in the state first.
    wallet().paymentPassword = null;
    const set = '/driver/v3/accountCard/setPassword';
    expect((await post(set, { password: '12345' })).code).toBe(400);
    // Setting takes the six digits as typed, while checking takes a digest. The leading zero
    // matters: handled as a number, '024680' would lose it and give a different digest.
    expect((await post(set, { password: '024680' })).code).toBe(200);
    expect((await get('/driver/v3/account/checkHavePassword')).data).toBe(true);
    const check = '/driver/v3/account/check/password?password=';
    // The digest of the former password must stop working once the new one is set.
    expect((await post(`${check}${RIGHT}`, {})).code).toBe(400);
    expect((await post(`${check}${passwordDigest('024680')}`, {})).code).toBe(200);
  });

  it('changes the payment password with the identity and the SMS code', async () => {
    const send = '/driver/v3/account/send/changePassword';
    // The code is sent only if name and identity number belong to the driver; a right name with a
    // wrong number is refused.
    expect((await post(send, { name: '张建国', idNumber: '110' })).code).toBe(400);
    expect((await post(send, { name: '张建国', idNumber: '410102198503150031' })).code).toBe(200);
    const update = '/driver/v3/account/update/passwordByPhone';
    // Five digits are refused even with the right code, and the code must still be there for the
    // next attempt.
    expect((await post(update, { password: '12345', code: sentCode() })).code).toBe(400);
    expect((await post(update, { password: '654321', code: sentCode() })).code).toBe(200);
    // The new password is stored as typed, not as a digest. With one in place, `setPassword`
    // refuses, as it only sets a first password.
    expect(wallet().paymentPassword).toBe('654321');
    expect((await post('/driver/v3/accountCard/setPassword', { password: '111111' })).code).toBe(
      400,
    );
  });

  it('looks up nations and issuing authorities for the identity completion', async () => {
    expect((await post('/driver/v3/driver/ceb-nation-codes', { keyword: '回' })).data).toEqual([
      { name: '回族', code: '03' },
    ]);
    const areas = await post('/driver/v3/driver/ceb-area-codes', {
      keyword: '郑州市公安局中原分局',
      pageNum: 1,
      pageSize: 30,
    });
    // The district comes before the city it lies in, and the order is part of the check.
    expect(areas.data.list.map((a: any) => a.code)).toEqual(['410102', '410100']);
    expect((await post('/driver/v3/driver/replenish', { name: '张建国' })).code).toBe(400);
    // The stored identity is the base of the form, so the cases below differ only in issuer and
    // nation.
    const identity = (await get('/driver/v3/driver/query-certificate')).data;
    const form = { ...identity, issuer: '郑州市公安局中原分局', nation: '回族', nationCode: '03' };
    expect((await post('/driver/v3/driver/replenish', { ...form, issuerCode: '9' })).code).toBe(
      400,
    );
    expect(
      (await post('/driver/v3/driver/replenish', { ...form, issuerCode: '410102' })).code,
    ).toBe(200);
    // Two fields come back under other names: `issuer` as `certificationAuthority` and `nation` as
    // `race`. The two codes keep theirs.
    expect((await get('/driver/v3/driver/query-certificate')).data).toMatchObject({
      issuerCode: '410102',
      certificationAuthority: '郑州市公安局中原分局',
      race: '回族',
      nationCode: '03',
    });
  });
});
