/*
 * Checks the sheet's pure decisions with tables, without rendering: whether the licences suffice,
 * whether a checked vehicle can be taken or needs a warning, whether one vehicle is imposed, and
 * which one is selected first. Each row gives the inputs and the expected result, and the vehicles
 * come from a numbered factory whose fields a row can override.
 */
import type { RecommendedCar } from '@/core/models';
import { sheetVehicle } from '@test/sheetVehicle';

import { AcceptanceWaybillStatusEnum as Status } from '../../../checks/acceptanceVerification';
import {
  isTakeable,
  isVehicleMandatory,
  LICENCE_REFUSED,
  licenceStatus,
  pickVehicle,
  statusWarns,
} from '../orderSheetModel';
import type { OrderTask } from '../orderTakingRequests';

/**
 * Wraps a status in the shape a finished check returns. The texts stay blank because these tests
 * look only at handleStatus.
 */
const passed = (handleStatus: Status) => ({
  title: '',
  tip: '',
  confirmBtnText: '',
  driverName: '',
  handleStatus,
});

describe('order sheet model', () => {
  // The limit for going without a road licence lies at 4.5, which still passes, while 4.6 is
  // refused. The driving licence is needed whatever the weight.
  it.each<[string, object, number, boolean]>([
    ['both licences', { vehicleLicense: true, roadTransportLicense: true }, 20, true],
    ['no road licence on a light vehicle', { vehicleLicense: true }, 4.5, true],
    ['no road licence on a heavy vehicle', { vehicleLicense: true }, 4.6, false],
    ['no driving licence', { roadTransportLicense: true }, 2, false],
  ])('licences: %s', (_name, licences, mass, takes) => {
    const status = licenceStatus(licences, null, {}, sheetVehicle(1, { totalWeight: mass }));
    // Compared by identity, so a refusal has to be the shared LICENCE_REFUSED itself and not a
    // copy with equal content.
    expect(status === LICENCE_REFUSED).toBe(!takes);
  });

  // The last two columns are not opposites: overweight goods give true for both, since the driver
  // is warned but may go on.
  it.each<[string, Status | undefined, boolean, boolean, boolean]>([
    ['a passed usable vehicle', Status.VEHICLE_PASS, true, true, false],
    ['a special one', Status.VEHICLE_SPECIAL, true, true, false],
    [
      'an overweight one: takes, with a warning',
      Status.VEHICLE_GOODS_WEIGHT_NOT_AVAILABLE,
      true,
      true,
      true,
    ],
    ['an unusable one', Status.VEHICLE_PASS, false, false, true],
    ['one whose certificates are missing', Status.VEHICLE_SEE_CERTIFICATE, true, false, true],
    ['one not checked yet', undefined, true, false, true],
  ])('status: %s', (_name, handleStatus, usable, takes, warns) => {
    const vehicle = sheetVehicle(1, { vehicleFlag: usable });
    const status = handleStatus === undefined ? undefined : passed(handleStatus);
    expect(isTakeable(vehicle, status)).toBe(takes);
    expect(statusWarns(vehicle, status)).toBe(warns);
  });

  // In a grab the task's own flag has no effect, as the second row shows; there the recommendation
  // for a scheduled bill decides.
  it.each<[string, OrderTask, RecommendedCar | undefined, boolean, boolean]>([
    ['the shipper imposes it', { isVehicleMandatory: true }, undefined, false, true],
    ['a grab of an unscheduled bill is free', { isVehicleMandatory: true }, undefined, true, false],
    [
      'a schedule recommends it for a grab',
      { isScheduled: true },
      { isVehicleMandatory: true },
      true,
      true,
    ],
    ['nothing imposes it', {}, undefined, false, false],
  ])('one vehicle only: %s', (_name, task, recommend, grab, mandatory) => {
    expect(isVehicleMandatory(task, recommend, grab)).toBe(mandatory);
  });

  // Vehicles are wanted by vehicleId but the result is compared by id, so 102 leads to 2. An
  // unknown 999 falls back to 1 unless the vehicle is imposed.
  it.each<[string, unknown, unknown, number | undefined]>([
    ['the wanted one', 0, 102, 2],
    ['the first when the wanted one is not listed', 0, 999, 1],
    ['none when an imposed one is not listed', 1, 999, undefined],
  ])('preselects %s', (_name, mandatory, wanted, expected) => {
    expect(pickVehicle([sheetVehicle(1), sheetVehicle(2)], mandatory, wanted)?.id).toBe(expected);
  });
});
