/**
 * @jest-environment node
 */
import { call } from '../testing/httpCall';
import { signedInSim } from '../testing/signedInSim';

/**
 * Only its form as an address matters: the tests put no picture there, and the text "not an
 * address" is refused below.
 */
const IMG = 'http://127.0.0.1/img/1.jpg';

describe('simulator: vehicle records and requests', () => {
  const driver = signedInSim();
  const send = (method: string, path: string, body?: unknown) => driver.send(method, path, body);

  /** A new account's token: it starts without vehicles. */
  async function freshAccount() {
    // The account is added directly to the state, without a login, and differs from the seeded
    // driver in having no vehicles.
    const account = driver.sim.state.addAccount('13900139000');
    const token = driver.sim.state.openSession(account.id);
    // Works like send but carries the new account's token, so one test can act as both drivers
    // against the same server.
    return (method: string, path: string, body?: unknown) =>
      call(driver.sim.url, method, path, { body, headers: { token } });
  }

  // Only the first entry is compared, so the dictionaries may grow at the end. The values are
  // text, not numbers, and requests send them back that way.
  it.each([
    ['/driver/vehicle/getVehicleLong', { desc: '4.2米', value: '1' }],
    ['/driver/vehicle/getVehicleColor', { desc: '黄色', value: '2' }],
  ])('%s answers its dictionary', async (path, first) => {
    const res = await send('GET', path);
    expect(res.body.code).toBe(200);
    expect(res.body.data[0]).toEqual(first);
  });

  // The last column names one field the reading must fill; its content is left open. The two sides
  // of a vehicle licence give different fields, and the picture travels as url on some routes and
  // as img on others.
  it.each([
    ['POST', '/driver/ocr/vehicleLicense', { url: IMG, vehicleLicenseSide: 'front' }, 'plateNo'],
    ['POST', '/driver/ocr/vehicleLicense', { url: IMG, vehicleLicenseSide: 'back' }, 'curbWeight'],
    ['POST', '/driver/ocr/roadTransportCertificate', { img: IMG, type: 2 }, 'licenseNumber'],
    ['POST', '/driver/ocr/qualificationCertificate', { img: IMG, type: 2 }, 'certificateNumber'],
    ['POST', '/driver/ocr/licensePlate', { url: IMG, isTrailer: true }, 'color'],
  ])('%s %s reads a picture', async (method, path, body, field) => {
    const res = await send(method, path, body);
    expect(res.body.code).toBe(200);
    expect(res.body.data[field]).toBeTruthy();
  });

  // Each row breaks one request: an empty or malformed picture address, a missing plate or photo,
  // or vehicle id 999, which does not exist. The last row sends no body, as its id is in the path.
  it.each([
    ['/driver/ocr/vehicleLicense', { url: '', vehicleLicenseSide: 'front' }],
    ['/driver/ocr/roadTransportCertificate', { type: 2 }],
    ['/driver/ocr/licensePlate', { url: 'not an address' }],
    ['/driver/v3/vehicle/associatedVehicle', { vehicleColor: '2' }],
    ['/driver/v3/vehicle/addVehicle', { licensePlateNumber: '豫C24680' }],
    ['/driver/v3/vehicle/improveVehicleRoadTransport', { vehicleId: 999, url: IMG, cardNo: '1' }],
    ['/driver/certificateSave/editDriverQualification', { frontUrl: IMG }],
    ['/driver/v3/vehicle/add', { vehicleId: 7001 }],
    ['/driver/v3/vehicle/completeVehicleLicenseYearVerify', { vehicleId: 7001 }],
    ['/driver/v3/vehicle/delVehicle/999', undefined],
  ])('%s refuses %j with a message', async (path, body) => {
    const res = await send('POST', path, body);
    // These refusals are HTTP 200 with code 400 in the body, so a caller that looks at the status
    // alone would take them for successes.
    expect(res.status).toBe(200);
    expect(res.body.code).toBe(400);
    expect(res.body.msg).toEqual(expect.any(String));
  });

  it('the seeded vehicle: detail, default, a trailer saved and the vehicle deleted', async () => {
    expect((await send('GET', '/driver/v3/vehicle/getDetailById/7001')).body.data).toMatchObject({
      id: 7001,
    });
    // A request for the default names the vehicle by id, and an id outside the driver's list is
    // refused instead of being ignored.
    expect((await send('GET', '/driver/v3/vehicle/defaultVehicle?vehicleId=7001')).body.code).toBe(
      200,
    );
    expect((await send('GET', '/driver/v3/vehicle/defaultVehicle?vehicleId=1')).body.code).toBe(
      400,
    );
    // Registers the trailer from a licence picture, the other accepted item beside the head photo.
    // The reply names the vehicle it was attached to, not the trailer.
    const trailer = await send('POST', '/driver/v3/vehicle/add', {
      vehicleId: 7001,
      driverLicenceFrontUrl: IMG,
      licensePlateNumber: '豫A1234挂',
      trailerVehicleColor: '2',
    });
    expect(trailer.body).toMatchObject({ code: 200, data: { vehicleId: 7001 } });
    const detail = await send('GET', '/driver/v3/vehicle/getDetailById/7001');
    // A trailer registered from pictures starts with status 0.
    expect(detail.body.data.trailerList).toEqual([
      expect.objectContaining({ licensePlateNumber: '豫A1234挂', certificationStatus: 0 }),
    ]);
    // Deletion comes last, because the steps above need the vehicle; its detail is then refused
    // like that of an unknown id.
    expect((await send('POST', '/driver/v3/vehicle/delVehicle/7001')).body.data).toBe(true);
    expect((await send('GET', '/driver/v3/vehicle/getDetailById/7001')).body.code).toBe(400);
  });

  it('the default follows the entry id, and the uncompleted list keeps vehicles with documents owed', async () => {
    // Returns the list as the app reads it; weights is 1 on the default vehicle and 0 on the
    // other.
    const list = async (uncompleted: boolean) =>
      (await send('GET', `/driver/v3/vehicle/findDriverVehicleList?showUnCompleted=${uncompleted}`))
        .body.data as { id: number; weights: number; vehicleDriverPhoto?: { url: string } }[];
    expect((await list(false)).map((v) => [v.id, v.weights])).toEqual([
      [7001, 1],
      [7002, 0],
    ]);
    // 8702 is the second vehicle's own id, not its entry's: no entry has it.
    expect((await send('GET', '/driver/v3/vehicle/defaultVehicle?vehicleId=8702')).body.code).toBe(
      400,
    );
    // Here the id is the second entry's. The order of the list stays as it was and only the mark
    // moves, so weights goes from 1, 0 to 0, 1.
    await send('GET', '/driver/v3/vehicle/defaultVehicle?vehicleId=7002');
    expect((await list(false)).map((v) => v.weights)).toEqual([0, 1]);
    // The first lacks its photo, the second's is rejected; pictures come as full addresses.
    const owed = await list(true);
    expect(owed.map((v) => v.id)).toEqual([7001, 7002]);
    // Checks for a full http address ending in a seed picture's path, since a bare path would be
    // of no use to the app.
    expect(owed[1].vehicleDriverPhoto?.url).toMatch(/^http:\/\/.+\/pictures\/seed-/);
    const store = driver.sim.state.store<{ vehicles: Record<string, unknown>[] }>('driver');
    // Changes the stored vehicle itself, which the server reads on the next request. With a photo
    // of status 0 the first vehicle owes nothing more, so only 7002 stays in the list.
    store.vehicles[0].vehicleDriverPhoto = { totalStatus: 0 };
    expect((await list(true)).map((v) => v.id)).toEqual([7002]);
  });

  it('a new account links a plate the platform knows and is told of one it does not', async () => {
    const as = await freshAccount();
    const list = '/driver/v3/vehicle/findDriverVehicleList?showUnCompleted=false';
    // The empty start matters for the check further down that the linked vehicle is the only one
    // and the default.
    expect((await as('GET', list)).body.data).toEqual([]);
    // An unknown plate is answered with code 200 and result 0, not refused; a known one gives
    // result 1. Callers have to read associatedResult, not the code.
    const unknown = await as('POST', '/driver/v3/vehicle/associatedVehicle', {
      licensePlateNumber: '豫Z00000',
      vehicleColor: '2',
    });
    expect(unknown.body).toMatchObject({ code: 200, data: { associatedResult: 0 } });
    const linked = await as('POST', '/driver/v3/vehicle/associatedVehicle', {
      licensePlateNumber: '豫B67890',
      vehicleColor: '2',
    });
    expect(linked.body.data).toEqual({ associatedResult: 1 });
    const vehicles = (await as('GET', list)).body.data;
    // The first vehicle of an account becomes its default without being asked for, hence weights
    // 1. A single entry also shows that the unknown plate was not added.
    expect(vehicles).toEqual([
      expect.objectContaining({ licensePlateNumber: '豫B67890', weights: 1 }),
    ]);
    // The seeded driver's list is his own.
    expect((await send('GET', list)).body.data).toHaveLength(2);
  });

  it('a saved licence creates the vehicle: kilograms in the reply and detail, tonnes in the list', async () => {
    const as = await freshAccount();
    // Sent in kilograms: 4500 comes back as 4500 in the reply and the detail, but as 4500 / 1000 =
    // 4.5 in the list.
    const saved = await as('POST', '/driver/v3/vehicle/addVehicle', {
      licensePlateNumber: '豫C24680',
      vehicleColor: '2',
      vehicleLong: '1',
      frontUrl: IMG,
      backUrl: IMG,
      totalWeight: 4500,
    });
    expect(saved.body.code).toBe(200);
    // The saved vehicle lies one level deeper than usual, in a data object inside the envelope's
    // data. Its id is new, so the later steps take it from here.
    const { vehicleId, totalWeight } = saved.body.data.data;
    expect(totalWeight).toBe(4500);
    const detail = await as('GET', `/driver/v3/vehicle/getDetailById/${vehicleId}`);
    expect(detail.body.data.vehicleLicense.totalWeight).toBe(4500);
    const list = await as('GET', '/driver/v3/vehicle/findDriverVehicleList?showUnCompleted=false');
    // The list must carry the id from the reply and the tonnes value. Storing tonnes for the
    // list's sake would break the detail, which reads kilograms.
    expect(list.body.data).toEqual([
      expect.objectContaining({
        vehicleId,
        vehicleLong: '1',
        vehicleLicense: expect.objectContaining({ totalWeight: 4.5, vehicleColor: '2' }),
      }),
    ]);
  });
});
