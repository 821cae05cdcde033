/**
 * @jest-environment node
 */
import { call } from '../testing/httpCall';
import { signedInSim } from '../testing/signedInSim';

const FUNDS = '/driver/v3/account/list/fundsDetails';
// The seeded movements are placed in the month of the simulator's clock.
const NOW = new Date(2024, 2, 15, 10, 0, 0).getTime();

describe('simulator: wallet', () => {
  // The clock is fixed so that the seeded rows fall in a known month. Date counts months from 0,
  // so its 2 is March, the 2024-3 asked for below.
  const driver = signedInSim(() => ({ now: () => NOW }));
  const post = (path: string, body?: unknown) =>
    driver.send('POST', path, body).then((a) => a.body);

  it('pages the month’s movements by type, ten a page, past the last page an empty list', async () => {
    // Type 0 takes in both directions. March has 12 movements, so page 1 holds 10, page 2 holds 2
    // and page 3 is empty.
    const first = await post(FUNDS, { date: '2024-3', type: 0, pageNum: 1, pageSize: 10 });
    expect(first.data.cashVOList).toHaveLength(10);
    // The amounts are text with two decimals, and the total going out has no minus sign, although
    // the single expense rows do.
    expect(first.data).toMatchObject({ amountIn: '7220.50', amountOut: '2650.00' });
    expect(first.data.cashVOList[0].date).toBe('2024-03-01 08:30:00');
    const second = await post(FUNDS, { date: '2024-3', type: 0, pageNum: 2, pageSize: 10 });
    expect(second.data.cashVOList).toHaveLength(2);
    const past = await post(FUNDS, { date: '2024-3', type: 0, pageNum: 3, pageSize: 10 });
    expect(past.data.cashVOList).toEqual([]);
    const expenses = await post(FUNDS, { date: '2024-3', type: 2, pageNum: 1, pageSize: 10 });
    expect(expenses.data.cashVOList.every((r: any) => r.amount.startsWith('-'))).toBe(true);
    // The previous month has a movement of its own, which shows that the date selects the month
    // and is not just checked.
    const before = await post(FUNDS, { date: '2024-2', type: 1, pageNum: 1, pageSize: 10 });
    expect(before.data.cashVOList).toHaveLength(1);
  });

  // The month is written without a leading zero, so 2024-3 passes and 2024-03 does not. Month 13,
  // a type above 2 and an empty body are refused too.
  it.each([
    [{ date: '2024-03', type: 0 }],
    [{ date: '2024-13', type: 0 }],
    [{ date: '2024-3', type: 3 }],
    [{}],
  ])('refuses fund details for %j', async (body) => {
    expect((await post(FUNDS, body)).code).toBe(400);
  });

  it('a new driver has nothing in the wallet and no movements', async () => {
    const other = driver.sim.state.addAccount('13900139000');
    const token = driver.sim.state.openSession(other.id);
    const send = (path: string, body?: unknown) =>
      call(driver.sim.url, 'POST', path, { body, headers: { token } }).then((a) => a.body);
    // The balance of an empty wallet is the number 0, while the totals of the movements are the
    // text 0.00; an account without movements gets zeros, not an error.
    expect((await send('/driver/v3/account/get/income')).data).toMatchObject({
      amountCash: 0,
      ifCustRegister: false,
    });
    const funds = await send(FUNDS, { date: '2024-3', type: 0, pageNum: 1, pageSize: 10 });
    expect(funds.data).toEqual({ cashVOList: [], amountIn: '0.00', amountOut: '0.00' });
  });
});
