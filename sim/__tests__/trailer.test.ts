/**
 * @jest-environment node
 */
import { signedInSim } from '../testing/signedInSim';

const IMG = 'http://127.0.0.1/img/1.jpg';
const LINK = '/driver/v3/vehicle/associatedTrailer';

describe('simulator: trailers linked by plate and registered', () => {
  const driver = signedInSim();
  const send = (method: string, path: string, body?: unknown) => driver.send(method, path, body);
  // Reads the trailers back through the vehicle's detail, so the checks see what the app would
  // see. A vehicle without a trailerList counts as having none.
  const trailersOf7001 = async () =>
    (await send('GET', '/driver/v3/vehicle/getDetailById/7001')).body.data.trailerList ?? [];

  it('links a trailer the platform knows, tells of one it does not, refuses a second link', async () => {
    const detail = await send('GET', '/driver/v3/vehicle/getDetailById/7001');
    expect(detail.body.data.trailerVehicleFlag).toBe(1);
    // A plate the platform does not know is no error: the code stays 200 and data is false, which
    // a caller must tell apart from a refusal.
    const unknown = await send('POST', LINK, {
      trailerlicensePlateNumber: '豫Z0000挂',
      vehicleId: 7001,
    });
    expect(unknown.body).toMatchObject({ code: 200, data: false });
    const known = { trailerlicensePlateNumber: '豫B6789挂', vehicleId: 7001 };
    expect((await send('POST', LINK, known)).body).toMatchObject({ code: 200, data: true });
    // The whole list is compared, so it also shows that the unknown plate left no entry behind. A
    // linked trailer has status 1 at once, unlike a registered one, which starts at 0.
    expect(await trailersOf7001()).toEqual([
      expect.objectContaining({ licensePlateNumber: '豫B6789挂', certificationStatus: 1 }),
    ]);
    expect((await send('POST', LINK, known)).body).toMatchObject({
      code: 400,
      msg: '该挂车已关联',
    });
  });

  // One row for each thing that can be wrong: no plate, no vehicle id, and an id that belongs to
  // no vehicle. Each has its own message, so the checks must stay separate.
  it.each([
    [{ vehicleId: 7001 }, '请输入挂车车牌号'],
    [{ trailerlicensePlateNumber: '豫A1234挂' }, '缺少车辆信息'],
    [{ trailerlicensePlateNumber: '豫A1234挂', vehicleId: 999 }, '车辆不存在'],
  ])('refuses the link %j: %s', async (body, msg) => {
    expect((await send('POST', LINK, body)).body).toMatchObject({ code: 400, msg });
  });

  it('registers a trailer from its head photo alone, and refuses one with neither item', async () => {
    // Has the plate and colour but neither picture, so the first request can fail only for the
    // missing photo.
    const base = { vehicleId: 7001, licensePlateNumber: '豫C2468挂', trailerVehicleColor: '4' };
    const neither = await send('POST', '/driver/v3/vehicle/add', base);
    expect(neither.body).toMatchObject({ code: 400, msg: '请上传挂车行驶证或挂车车头照片' });
    // The same request with the head photo added is enough; no driving licence picture is needed.
    const saved = await send('POST', '/driver/v3/vehicle/add', {
      ...base,
      trailerLicensePlateNumberUrl: IMG,
    });
    expect(saved.body.code).toBe(200);
    // A single entry means that the refused attempt stored nothing. It also needs a state without
    // the trailer linked in the earlier test.
    expect(await trailersOf7001()).toEqual([
      expect.objectContaining({
        licensePlateNumber: '豫C2468挂',
        url: IMG,
        certificationStatus: 0,
      }),
    ]);
  });
});
