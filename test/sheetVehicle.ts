import type { Vehicle } from '@/core/models';

/** Vehicle n of the order-taking sheet's tests: usable, plate 豫A nnnnn, 20 t on a 30 t ratified load. */
export const sheetVehicle = (n: number, extra: Partial<Vehicle> = {}): Vehicle => ({
  id: n,
  vehicleId: 100 + n,
  licensePlateNumber: `豫A${n}${n}${n}${n}${n}`,
  vehicleFlag: true,
  checkCertificationFlag: false,
  totalWeight: 20,
  checkRatifyLoad: 30,
  ...extra,
});
