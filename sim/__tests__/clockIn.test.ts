/**
 * @jest-environment node
 */
import { call } from '../testing/httpCall';
import { signedInSim } from '../testing/signedInSim';

const NO = 'YD202601010001';
const HERE = { lon: 113.6, lat: 34.7, address: '郑州市中原区' };
const pic = [{ url: 'https://p/1.jpg' }];

/**
 * The five records of a load, with the weight as text. Their order matters to the refusal table,
 * which takes entry 0 as a photo step and entry 4 as the departure.
 */
const load = (weight: string) => [
  { step: 4, id: 880101, sourceOrder: 1, interrupted: false, sysOssList: pic },
  { step: 5, id: 880102, sourceOrder: 1, interrupted: false, sysOssList: pic },
  { step: 6, id: 880103, sourceOrder: 1, interrupted: false, weightAmount: weight },
  { step: 41, id: 880105, sourceOrder: 1, interrupted: false, sysOssList: pic },
  { step: 7, id: 880104, interrupted: false, driverRemark: '', ...HERE },
];
/**
 * affiliate carries the corrected load weight. The key is left out altogether when none is given,
 * so a plain unload differs from a correction.
 */
const unload = (weight: string, affiliate?: string) => [
  {
    step: 10,
    id: 880106,
    sourceOrder: 1,
    interrupted: false,
    weightAmount: weight,
    ...(affiliate ? { affiliate } : {}),
  },
  { step: 14, id: 880107, sourceOrder: 1, interrupted: false, sysOssList: pic },
  { step: 15, id: 880108, interrupted: false, driverRemark: '', ...HERE },
];

describe('clock-in routes', () => {
  const driver = signedInSim(() => ({ smsCode: '246810' }));
  const post = (path: string, body?: unknown) => driver.send('POST', path, body);
  const update = async (body: unknown) =>
    (await post('/driver/v3/waybill/step/waybill/batch/update', body)).body;

  // Puts the waybill back before loading ahead of each test, so a load batch fits and an unload
  // can follow it.
  beforeEach(async () => {
    await call(driver.sim.url, 'POST', '/__sim/clock-in/before-load');
  });

  it('moves the steps on for a load and an unload within the tolerance', async () => {
    // Loaded 30.5 and unloaded 29 differ by 1.5, which is still accepted without a correction.
    expect((await update(load('30.5'))).code).toBe(200);
    const steps = (await call(driver.sim.url, 'GET', '/__sim/clock-in')).body.steps;
    // After the load the shown steps are exactly the load steps, in number order with 41 last,
    // although the batch sent 41 before 7.
    expect(steps.filter((s: { isShow: number }) => s.isShow === 1).map((s: any) => s.step)).toEqual(
      [4, 5, 6, 7, 41],
    );
    expect((await update(unload('29'))).code).toBe(200);
  });

  // Most rows spoil a single thing in a valid load. The weight of 120 is not a plain 400 but a
  // 411, and its extendData must name a detailId.
  it.each([
    ['a risky weight', load('120'), 411],
    ['a photo step without pictures', [{ ...load('30')[0], sysOssList: [] }], 400],
    ['a departure without position', [{ ...load('30')[4], lon: undefined }], 400],
    ['an unknown step record', [{ step: 4, id: 1, sysOssList: pic }], 400],
    ['a body that is no list', { step: 4 }, 400],
    // What a reloaded clock-in sent: only a departure naming no step.
    [
      'a batch that names no step',
      [{ id: null, step: null, lon: 113.6, lat: 34.7, address: '郑州市', driverRemark: '' }],
      400,
    ],
  ])('refuses %s', async (_name, body, code) => {
    const answer = await update(body);
    expect(answer.code).toBe(code);
    if (code === 411) expect(answer.extendData.detailId).toBeTruthy();
  });

  it('answers mismatched unload weights with 402 until both weights are corrected', async () => {
    await update(load('30.5'));
    // Loaded 30.5 against unloaded 20 is a gap of 10.5, so the batch gets 402. Sending it again
    // with 20.5 as the corrected load weight narrows the gap to 0.5 and passes, which also shows
    // the refused batch did not complete the unload.
    expect((await update(unload('20'))).code).toBe(402);
    expect((await update(unload('20', '20.5'))).code).toBe(200);
  });

  it('takes one rating per waybill and counts plate uploads down', async () => {
    const rate = (evaluate: number) =>
      post('/driver/v3/billEvaluation/add', { waybillNo: NO, evaluate });
    // An out-of-range rating is refused without counting as the one rating: 5 is still taken
    // afterwards, and only then is 4 told that the waybill is already rated.
    expect((await rate(6)).body.code).toBe(400);
    expect((await rate(5)).body.code).toBe(200);
    expect((await rate(4)).body.msg).toBe('该运单已评价');
    const plate = await post('/driver/v3/waybill/checkLicensePlateNumber', {
      url: 'https://p/plate-bad.jpg',
      step: '41',
      waybillNo: NO,
    });
    // A failed plate check is still an ordinary answer with data. After this first upload two
    // checks are left.
    expect(plate.body.data).toEqual({ failed: true, surplusCheckCount: 2 });
  });
});
