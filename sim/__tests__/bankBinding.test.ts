/**
 * @jest-environment node
 */
import { signedInSim } from '../testing/signedInSim';
import { smallAmountCents } from '../routes/bankBinding';

const DIRECTORY = '/driver/v3/financeBankInternet/findFinanceBankInternetByBankName';
const SEND = '/driver/v3/accountCard/sendBindCardWithSmallAmount';
const BIND = '/driver/v3/accountCard/bindCardWithSmallAmount';
const CARDS = '/driver/v3/accountCard/findByFinanceAccountCardPage';
/**
 * A card that passes the checks; the tests spread it and change one field at a time. Bank 5
 * appears in the card list as 招商银行 once bound.
 */
const CARD = { phoneNumber: '13900001111', cardNo: '6225880123456789', bankId: 5 };

describe('simulator: bank directory, card recognition and card binding', () => {
  const driver = signedInSim(() => ({ smsCode: '246810' }));
  const post = (path: string, body?: unknown) =>
    driver.send('POST', path, body).then((a) => a.body);
  const cardsNow = () => driver.send('GET', CARDS).then((a) => a.body.data);

  // A missing and an empty keyword both give the whole directory of 8. Part of a name is enough to
  // match, blanks around it are ignored, and an unknown bank is an empty list with code 200, not
  // an error.
  it.each([
    ['no keyword', {}, 8],
    ['the empty keyword', { bank: '' }, 8],
    ['a short name', { bank: '招商' }, 1],
    ['a full name with blanks', { bank: ' 招商银行股份有限公司 ' }, 1],
    ['a bank it lacks', { bank: '火星银行' }, 0],
  ])('lists the directory for %s', async (_, body, count) => {
    const answer = await post(DIRECTORY, body);
    expect(answer.code).toBe(200);
    expect(answer.data).toHaveLength(count);
  });

  it('refuses a keyword that is not a text, and a photo that is not stored', async () => {
    // A keyword of the wrong type is refused, while the table above shows a missing one is
    // allowed.
    expect((await post(DIRECTORY, { bank: 5 })).code).not.toBe(200);
    expect((await post('/driver/ocr/bankCard', { url: 'nothing' })).code).not.toBe(200);
    const read = await post('/driver/ocr/bankCard', { url: 'http://127.0.0.1/x.jpg' });
    expect(read.data).toEqual({ bankName: expect.any(String), number: expect.any(String) });
  });

  it('binds by the SMS code it sent, once', async () => {
    expect(await post(SEND, CARD)).toMatchObject({ code: 200, data: 'success' });
    // A wrong code must not use up the one that was sent: the right code still binds in the next
    // call.
    expect((await post(BIND, { ...CARD, amount: '000000' })).code).not.toBe(200);
    const bound = await post(BIND, { ...CARD, amount: '246810' });
    expect(bound.code).toBe(200);
    expect(typeof bound.data).toBe('string');
    expect((await cardsNow()).map((c: { bank: string }) => c.bank)).toContain('招商银行');
    // The card is bound now, so even asking for a new code for it is refused.
    expect((await post(SEND, CARD)).code).not.toBe(200);
  });

  it('binds by the small amount it paid, only after paying it', async () => {
    // verifyType 2 switches from the SMS code to the paid amount; the same amount field then
    // carries yuan as text.
    const body = { ...CARD, verifyType: 2 };
    expect((await post(BIND, { ...body, amount: '0.10' })).msg).toBe('请先获取鉴权金额');
    expect((await post(SEND, body)).code).toBe(200);
    // Taken from the same function the bank binding routes export, which derives the cents from
    // the card number. Dividing by 100 with two decimals gives the text form, so 37 cents would be
    // sent as 0.37.
    const paid = (smallAmountCents(CARD.cardNo) / 100).toFixed(2);
    expect((await post(BIND, { ...body, amount: '1' })).code).not.toBe(200);
    expect((await post(BIND, { ...body, amount: paid })).code).toBe(200);
    // The card just bound joins one that the driver already had.
    expect(await cardsNow()).toHaveLength(2);
  });

  it.each([
    ['a ten-digit phone', { phoneNumber: '1390000111' }],
    ['a nine-digit card', { cardNo: '622588012' }],
    ['a bank the directory lacks', { bankId: 999 }],
  ])('refuses to send for %s', async (_, change) => {
    // Each row breaks one field of an otherwise valid card, so the refusal can come only from that
    // field: 10 digits instead of 11, 9 digits, or an unlisted bankId.
    expect((await post(SEND, { ...CARD, ...change })).code).not.toBe(200);
  });
});
