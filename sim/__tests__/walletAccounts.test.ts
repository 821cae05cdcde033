/**
 * @jest-environment node
 */
import { call } from '../testing/httpCall';
import { signedInSim } from '../testing/signedInSim';
import type { WalletAccounts } from '../routes/walletAccounts';

/**
 * The unbind routes take the payment password as an upper-case hex digest like these, not as
 * typed.
 */
const RIGHT = 'E10ADC3949BA59ABBE56E057F20F883E'; // "123456"
const WRONG = '670B14728AD9902AECBA32E22FA4F6BD'; // "000000"
const CARDS = '/driver/v3/accountCard/findByFinanceAccountCardPage';

describe('simulator: wallet accounts and cards', () => {
  const driver = signedInSim();
  const get = (path: string) => driver.send('GET', path).then((a) => a.body);
  const post = (path: string, body: unknown) => driver.send('POST', path, body).then((a) => a.body);
  // Gives the live stored wallet, so what a test pushes or sets here shows in the next answer. It
  // is a function so that each use reads the current state.
  const wallet = () => driver.sim.state.store<WalletAccounts>('wallet-accounts');

  it('unbinds a card only with the digest of the payment password', async () => {
    expect((await get('/driver/v3/account/checkHavePassword')).data).toBe(true);
    // Takes the id from the list, and the destructuring relies on the seeded driver having a card.
    const [card] = (await get(CARDS)).data;
    const unbind = '/driver/v3/accountCard/unbindAccountCardNew';
    // A wrong digest, the password in plain text and no password at all get the same code 10002,
    // and the list checked afterwards still has its card.
    for (const password of [WRONG, '123456', undefined]) {
      expect(await post(unbind, { password, id: card.id })).toMatchObject({ code: 10002 });
    }
    expect((await get(CARDS)).data).toHaveLength(1);
    expect(await post(unbind, { password: RIGHT, id: card.id })).toMatchObject({ code: 200 });
    expect((await get(CARDS)).data).toEqual([]);
    // The password is right but the card is gone, so the answer is 400; 10002 is kept for the
    // password.
    expect(await post(unbind, { password: RIGHT, id: card.id })).toMatchObject({ code: 400 });
  });

  it('switches to the e-account and serves its cards', async () => {
    // The seeded wallet has one account, so the second is put straight into the store. Its card
    // goes under the same bank type, the key by which cards are looked up.
    wallet().accounts.push({ id: 202, bankType: 'CEB_BANK' });
    wallet().cards.CEB_BANK.push({ id: 601, bank: '中国光大银行', cardNo: '6226 0900 0000 0048' });
    expect((await get('/driver/v3/account/all')).data).toHaveLength(2);
    // An unknown account is refused before the real switch, after which the current account must
    // be 202.
    expect((await get('/driver/v3/account/switch/account/999')).code).toBe(400);
    expect((await get('/driver/v3/account/switch/account/202')).code).toBe(200);
    expect((await get('/driver/v3/account/current')).data).toEqual({
      id: 202,
      bankType: 'CEB_BANK',
    });
    expect((await get(`${CARDS}?type=CEB_BANK`)).data.map((c: any) => c.id)).toEqual([601]);
    // Cards of this account have their own route, which takes the id as cardId instead of id but
    // checks the same password digest.
    const unbind = '/driver/v3/accountCard/ceb/delete/card';
    expect((await post(unbind, { password: WRONG, cardId: 601 })).code).toBe(10002);
    expect((await post(unbind, { password: RIGHT, cardId: 601 })).code).toBe(200);
  });

  it('gives a driver it has never seen an empty wallet of his own', async () => {
    // No wallet is set up for this account: the first request must find an empty one with no
    // password and no cards, not fail.
    const other = driver.sim.state.addAccount('13900139000');
    const token = driver.sim.state.openSession(other.id);
    const as = (method: string, path: string) =>
      call(driver.sim.url, method, path, { headers: { token } }).then((a) => a.body);
    expect(await as('GET', '/driver/v3/account/checkHavePassword')).toMatchObject({
      code: 200,
      data: false,
    });
    expect(await as('GET', CARDS)).toMatchObject({ code: 200, data: [] });
    // The seeded driver's cards stay his.
    expect((await get(CARDS)).data).toHaveLength(1);
  });

  it('refuses an unbind before a payment password is set', async () => {
    // Null means that no password has been set. Even the right digest is then refused with 400 and
    // a request to set one, not with 10002 for a wrong password.
    wallet().paymentPassword = null;
    expect((await get('/driver/v3/account/checkHavePassword')).data).toBe(false);
    const answer = await post('/driver/v3/accountCard/unbindAccountCardNew', {
      password: RIGHT,
      id: 501,
    });
    expect(answer).toMatchObject({ code: 400, msg: '请先设置支付密码' });
  });
});
