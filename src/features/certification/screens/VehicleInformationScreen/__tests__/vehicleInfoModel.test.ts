/*
 * Tables of inputs and expected results pin down the pure rules behind the vehicle screen: which
 * forms appear, which entry is chosen, which vehicle id survives a report and when leaving must
 * ask. Nothing is rendered or mocked.
 */
import { chooseVehicle, formsShown, mustAsk, vehicleIdAfter } from '../vehicleInfoModel';

describe('vehicle information model', () => {
  // Status 6 counts as not filed, so the rows separate the two routes to a form: 4500 shows both
  // by mass alone, 4490 shows neither, and a status of 1 or 5 brings back its own form at a light
  // mass.
  it.each([
    [4500, 6, 6, { road: true, qualification: true }],
    [4490, 6, 6, { road: false, qualification: false }],
    [null, 6, 6, { road: false, qualification: false }],
    [4490, 1, 6, { road: true, qualification: false }],
    [0, 6, 5, { road: false, qualification: true }],
  ])('mass %j, road %j, qualification %j shows %j', (mass, road, qualification, shown) =>
    expect(formsShown(mass, road, qualification)).toEqual(shown),
  );

  const list = [
    {
      id: 1,
      vehicleId: 11,
      vehicleLong: 2,
      licensePlateNumber: '豫A1',
      vehicleLicense: { totalStatus: 1 },
    },
    { id: 2, vehicleId: 12, licensePlateNumber: '豫A2', roadTransportLicense: { totalStatus: 5 } },
  ];

  // The empty id selects normal mode, where the plate stays blank although the entry has one. The
  // number 2 matches an entry, the text '2' does not, since ids are compared with ===.
  it.each([
    [
      'normal mode: the first entry',
      '',
      { vehicleId: 11, plate: '', supplementary: false, roadStatus: 6 },
    ],
    [
      'supplementary: the named entry',
      2,
      { vehicleId: 12, plate: '豫A2', supplementary: true, roadStatus: 5 },
    ],
    ['an id as text names nothing', '2', undefined],
  ])('%s', (_, id, chosen) => {
    const result = chooseVehicle(list, id);
    if (chosen === undefined) expect(result).toBeUndefined();
    else expect(result).toMatchObject(chosen);
  });

  it('the licence handed to the form carries the entry length', () => {
    expect(chooseVehicle(list, '')?.licence).toEqual({ totalStatus: 1, vehicleLong: 2 });
    expect(chooseVehicle([], '')).toBeUndefined();
  });

  // Starting from 11, the id changes to 77 just when the flag is 'driving' and `init` is false.
  it.each([
    ['driving', { vehicleId: 77, init: false }, 77],
    ['driving', { vehicleId: 77, init: true }, 11],
    ['roadLicense', { vehicleId: 77, init: false }, 11],
  ])('a %s report %j leaves the vehicle id %j', (flag, report, id) =>
    expect(vehicleIdAfter(11, flag, report)).toBe(id),
  );

  // `trailete` is not a required form, so its false does not cause a question.
  it.each([
    [{ driving: true, roadLicense: true, qualification: true }, false],
    [{ driving: true, roadLicense: true, qualification: false }, true],
    [{ driving: true, roadLicense: true, qualification: true, trailete: false }, false],
  ])('finished %j asks %j', (finished, asks) => expect(mustAsk(finished)).toBe(asks));
});
