/*
 * Checks the functions that turn a vehicle into detail rows, without rendering anything: which
 * rows exist, the status each shows and the params each hands to its screen. `vehicle` builds a
 * complete record that single cases override, and `kinds` reduces the rows to kind and status
 * pairs. The route's vehicle id, 31, is passed separately from the record.
 */
import type { Vehicle } from '@/core/models';

import { certificateRows, owesVerifySheet, trailerRows } from '../vehicleDetailsModel';

/**
 * The five row statuses are 0, 5, 1, 4 and 2, all different, so a row reading the wrong field is
 * caught.
 */
const vehicle = (extra: Partial<Vehicle> = {}): Vehicle => ({
  id: 1,
  vehicleId: 31,
  licensePlateNumber: '豫A12345',
  special: 0,
  vehicleLicense: { id: 801, totalStatus: 0, yearVerifyStatus: 5, totalWeight: 18000 },
  roadTransportLicense: { id: 802, totalStatus: 1, verifySheetStatus: 4 },
  vehicleDriverPhoto: { id: 803, totalStatus: 2 },
  ...extra,
});

const kinds = (v: Vehicle | undefined) => certificateRows(v, 31).map((r) => [r.kind, r.status]);

describe('vehicle detail rows', () => {
  it('before the detail every row is to be completed, opens nothing, and the sheet row is left out', () => {
    expect(kinds(undefined)).toEqual([
      ['vehicle', 6],
      ['vehicleYearVerify', 6],
      ['roadTransport', 6],
      ['vehicleDriverPhoto', 6],
    ]);
    expect(certificateRows(undefined, 31).every((r) => r.params === undefined)).toBe(true);
  });

  it('reads each row from its own status field', () => {
    expect(kinds(vehicle())).toEqual([
      ['vehicle', 0],
      ['vehicleYearVerify', 5],
      ['roadTransport', 1],
      ['roadTransportVerify', 4],
      ['vehicleDriverPhoto', 2],
    ]);
  });

  // The limit is strict: 4500 is not above 4500, 4501 is. Text goes through Number, and a missing
  // licence or mass becomes NaN, which fails the finite check and gives false.
  it.each<[string, Partial<Vehicle>, boolean]>([
    ['4500 kg', { vehicleLicense: { totalWeight: 4500 } }, false],
    ['4501 kg', { vehicleLicense: { totalWeight: 4501 } }, true],
    ['4501 as text', { vehicleLicense: { totalWeight: '4501' } }, true],
    ['a special vehicle', { special: 1 }, false],
    ['no licence', { vehicleLicense: null }, false],
    ['no mass', { vehicleLicense: {} }, false],
  ])('inspection sheet row for %s: %p', (_, extra, shown) => {
    expect(owesVerifySheet(vehicle(extra))).toBe(shown);
    expect(certificateRows(vehicle(extra), 31).some((r) => r.kind === 'roadTransportVerify')).toBe(
      shown,
    );
  });

  it('a licence without the annual page status, or no licence at all, reads 6', () => {
    const noYear = certificateRows(vehicle({ vehicleLicense: { id: 801, totalStatus: 0 } }), 31);
    expect(noYear[1]).toMatchObject({ kind: 'vehicleYearVerify', status: 6 });
    // Status 6 alone does not close a row; the licence exists, so the row can still open its
    // screen.
    expect(noYear[1].params).toBeDefined();
    // The first two rows both draw on vehicleLicense, so both lose their params.
    const none = certificateRows(vehicle({ vehicleLicense: undefined }), 31);
    expect(none.slice(0, 2).map((r) => [r.status, r.params])).toEqual([
      [6, undefined],
      [6, undefined],
    ]);
  });

  it('hands over copies carrying the route id, the photo also the plate', () => {
    // The record says 99 and the route says 31, which shows that the route id overrides the
    // record's own.
    const v = vehicle({ vehicleId: 99 });
    const rows = certificateRows(v, 31);
    expect(rows[0].params).toEqual({ model: { ...v.vehicleLicense, vehicleId: 31 } });
    expect(rows[2].params).toEqual({ model: expect.objectContaining({ id: 802, vehicleId: 31 }) });
    // The photo is at index 4 only because the 18000 mass puts the sheet row at index 3.
    expect(rows[4].params).toEqual({
      model: { id: 803, totalStatus: 2, vehicleId: 31, licensePlateNumber: '豫A12345' },
    });
    // The shown vehicle is not changed.
    expect(v.vehicleLicense).not.toHaveProperty('vehicleId');
  });

  it('one trailer row per entry in order, opening its registration with the vehicle id', () => {
    // The second trailer has no totalStatus, so its row falls back to 6.
    const trailers = [
      { id: 5, licensePlateNumber: '豫A1挂', totalStatus: 5 },
      { id: 6, licensePlateNumber: '豫A2挂' },
    ];
    expect(trailerRows(vehicle({ trailerList: trailers }), 31)).toEqual([
      expect.objectContaining({
        title: '豫A1挂',
        status: 5,
        params: { trailer: trailers[0], vehicleId: 31 },
      }),
      expect.objectContaining({
        title: '豫A2挂',
        status: 6,
        params: { trailer: trailers[1], vehicleId: 31 },
      }),
    ]);
    expect(trailerRows(vehicle({ trailerList: null }), 31)).toEqual([]);
  });
});
