import type {
  Certificate,
  RoadTransportLicense,
  Trailer,
  Vehicle,
  VehicleDriverPhoto,
  VehicleLicense,
} from '@/core/models';
import { CertificateStatus } from '@/shared/constants';

import { isHeavy } from '../../components/vehicleDocs/masses';
import { statusOf, type FormReport } from '../../components/vehicleDocs/statusRule';

/** The forms whose report lets the driver leave without being asked. */
export const REQUIRED_FORMS = ['driving', 'roadLicense', 'qualification'] as const;

export interface ChosenVehicle {
  vehicleId: number | string | undefined;
  licence: VehicleLicense | undefined;
  road: RoadTransportLicense | undefined;
  plate: string;
  roadStatus: number;
  supplementary: boolean;
}

const knownStatus = (certificate: Certificate | null | undefined) =>
  statusOf(certificate?.totalStatus) ?? CertificateStatus.ToComplete;

/**
 * The vehicle the screen shows: the entry named by `supplementaryId` (compared as it
 * stands, without conversion), or the first of the list in the normal mode.
 */
export function chooseVehicle(
  list: Vehicle[] | null | undefined,
  supplementaryId: unknown,
): ChosenVehicle | undefined {
  if (!list || list.length === 0) return undefined;
  const supplementary = supplementaryId !== '' && supplementaryId !== undefined;
  const entry = supplementary ? list.find((v) => v.id === supplementaryId) : list[0];
  if (!entry) return undefined;
  return {
    vehicleId: entry.vehicleId,
    licence: entry.vehicleLicense
      ? { ...entry.vehicleLicense, vehicleLong: entry.vehicleLong }
      : undefined,
    road: entry.roadTransportLicense ?? undefined,
    plate: supplementary ? (entry.licensePlateNumber ?? '') : '',
    roadStatus: knownStatus(entry.roadTransportLicense),
    supplementary,
  };
}

export const qualificationStatusOf = (certificate: Certificate | null | undefined) =>
  knownStatus(certificate);

/** The road licence and qualification forms: for a heavy vehicle, or once either was filed. */
export function formsShown(mass: number | null, roadStatus: number, qualificationStatus: number) {
  const heavy = isHeavy(mass);
  return {
    road: heavy || roadStatus !== CertificateStatus.ToComplete,
    qualification: heavy || qualificationStatus !== CertificateStatus.ToComplete,
  };
}

export type Finished = Record<string, boolean>;

export const NOT_FINISHED: Finished = { driving: false, roadLicense: false, qualification: false };

/** Whether leaving asks first: a required form has not reported. */
export const mustAsk = (finished: Finished) => REQUIRED_FORMS.some((flag) => !finished[flag]);

/** The trailer and photo of a vehicle's detail, for the supplementary forms. */
export function supplementOf(detail: Vehicle | null | undefined): {
  trailer: Trailer | undefined;
  photo: VehicleDriverPhoto | undefined;
} {
  return {
    trailer: detail?.trailerList?.[0],
    photo: (detail?.vehicleDriverPhoto ?? undefined) as VehicleDriverPhoto | undefined,
  };
}

/** A form's report: a licence save names the vehicle it created. */
export function vehicleIdAfter(
  current: number | string | undefined,
  flag: string,
  report: FormReport,
) {
  return flag === 'driving' && !report.init ? report.vehicleId : current;
}
