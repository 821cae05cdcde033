/**
 * @jest-environment node
 */
import { signedInSim } from '../testing/signedInSim';

describe('driver oil routes', () => {
  const driver = signedInSim(() => ({ smsCode: '246810' }));

  const post = (path: string, body?: unknown) => driver.send('POST', path, body);
  const get = (path: string) => driver.send('GET', path);
  // Fetches the list again on every call and takes its first waybill, so each check sees the state
  // after the latest change.
  const pending = async () =>
    (await post('/driver/v3/waybill/findWaybillsPage', { status: 6 })).body.data.list[0];

  // Each row breaks one rule: 900 is above the limit of 800, 12.5 is not a whole number, the third
  // waybill takes no oil amount and the last does not exist.
  it.each([
    [{ waybillNo: 'YD202601010001', oilAmount: 900 }, '植油金额不能超过800元'],
    [{ waybillNo: 'YD202601010001', oilAmount: 12.5 }, '植油金额须为整数'],
    [{ waybillNo: 'YD202512150003', oilAmount: 100 }, '该运单不支持植油'],
    [{ waybillNo: 'NOPE', oilAmount: 100 }, '运单不存在'],
  ])('refuses the save %p', async (body, msg) => {
    expect((await post('/driver/v3/waybill/driver-oil/save', body)).body).toMatchObject({
      code: 400,
      msg,
    });
  });

  it('sets, reports and withdraws an amount', async () => {
    const saved = await post('/driver/v3/waybill/driver-oil/save', {
      waybillNo: 'YD202601010001',
      oilAmount: 300,
    });
    expect(saved.body.code).toBe(200);
    // The amount is sent as the number 300 but the waybill list gives it back as the string '300'.
    // The check route below answers with a number again.
    expect(await pending()).toMatchObject({ oilFee: '300', oilOwnerType: 'DRIVER' });

    const check = await get('/driver/v3/waybill/check-driver-oil-reset/YD202601010001');
    // driverMaxOilAmount is the same 800 that the refused save of 900 runs into.
    expect(check.body.data).toMatchObject({
      driverOilReset: false,
      currentOilAmount: 300,
      driverMaxOilAmount: 800,
      driverOilMaxRatio: 30,
    });

    expect((await get('/driver/v3/waybill/cancelDriverOil/YD202601010001')).body.code).toBe(200);
    // After the withdrawal the fee reads '0'. It is neither null nor left out.
    expect((await pending()).oilFee).toBe('0');
  });

  it('lists stations only for a position, and the card only for the driver', async () => {
    const search = (body: object) => post('/driver/v3/waybill/driver-oil/station/search', body);
    // The waybill number alone is not enough: without latitude and longitude the search is refused
    // and does not answer with an empty list.
    expect((await search({ waybillNo: 'YD202601010001' })).body.code).toBe(400);
    const found = await search({ waybillNo: 'YD202601010001', latitude: 34.7, longitude: 113.6 });
    expect(found.body.data[0]).toMatchObject({ settlementPrice: 735, guidancePrice: 790 });

    expect((await get('/driver/v3/oil/myOilCard/410102198503150031')).body.data).toMatchObject({
      oilAppId: 'OILAPP001',
    });
    // Another identity number gets null data and not an error.
    expect((await get('/driver/v3/oil/myOilCard/999')).body.data).toBeNull();
  });
});
