import type { CertificateStatusCode, Trailer, Vehicle } from '@/core/models';
import type {
  RegisterTrailerParams,
  VehicleCertificateDetailsParams,
  VehicleCertificateRecord,
} from '@/routes/params';
import { Screen } from '@/routes/Screen';
import { CertificateStatus } from '@/shared/constants';

/** Above this licence mass (kilograms, strictly) an ordinary vehicle also owes its inspection sheet. */
const VERIFY_SHEET_MASS = 4500;

type CertificateScreen =
  | Screen.DrivingLicenseDetailsScreen
  | Screen.DrivingYearVerifyDetailsScreen
  | Screen.RoadLicenseDetailsScreen
  | Screen.RoadVerifySheetDetailsScreen
  | Screen.VehicleDriverPhotoDetailsScreen;

export type DetailRow =
  | {
      kind:
        | 'vehicle'
        | 'vehicleYearVerify'
        | 'roadTransport'
        | 'roadTransportVerify'
        | 'vehicleDriverPhoto';
      title: string;
      status: CertificateStatusCode;
      route: CertificateScreen;
      /** Absent while the record is: the row then opens nothing. */
      params?: VehicleCertificateDetailsParams;
    }
  | {
      kind: 'trailer';
      title: string;
      status: CertificateStatusCode;
      route: Screen.RegisterTrailerScreen;
      params: RegisterTrailerParams;
    };

type CertRecord = VehicleCertificateRecord | null | undefined;

/** A row's status: 6 for a missing record or a status it does not carry. */
const statusOf = (record: CertRecord, field: string): CertificateStatusCode => {
  if (!record) return CertificateStatus.ToComplete;
  const value = record[field];
  return value === undefined || value === null ? CertificateStatus.ToComplete : Number(value);
};

/** The record handed to a certificate screen: a copy carrying the vehicle's id. */
const handOver = (
  record: CertRecord,
  vehicleId: number | string | undefined,
  extra?: Partial<VehicleCertificateRecord>,
): VehicleCertificateDetailsParams | undefined =>
  record ? { model: { ...record, vehicleId, ...extra } } : undefined;

/** Whether the road-transport inspection sheet is asked of this vehicle. */
export function owesVerifySheet(vehicle: Vehicle | undefined): boolean {
  if (!vehicle || Number(vehicle.special) !== 0) return false;
  const mass = Number(vehicle.vehicleLicense?.totalWeight);
  return Number.isFinite(mass) && mass > VERIFY_SHEET_MASS;
}

/** The certificate rows of "证件信息", in order; before the detail arrives every row is 6. */
export function certificateRows(
  vehicle: Vehicle | undefined,
  vehicleId: number | string | undefined,
): DetailRow[] {
  const licence = vehicle?.vehicleLicense as CertRecord;
  const road = vehicle?.roadTransportLicense as CertRecord;
  const photo = vehicle?.vehicleDriverPhoto as CertRecord;
  const rows: DetailRow[] = [
    {
      kind: 'vehicle',
      title: '行驶证',
      status: statusOf(licence, 'totalStatus'),
      route: Screen.DrivingLicenseDetailsScreen,
      params: handOver(licence, vehicleId),
    },
    {
      kind: 'vehicleYearVerify',
      title: '行驶证年检页',
      status: statusOf(licence, 'yearVerifyStatus'),
      route: Screen.DrivingYearVerifyDetailsScreen,
      params: handOver(licence, vehicleId),
    },
    {
      kind: 'roadTransport',
      title: '道路运输证',
      status: statusOf(road, 'totalStatus'),
      route: Screen.RoadLicenseDetailsScreen,
      params: handOver(road, vehicleId),
    },
  ];
  if (owesVerifySheet(vehicle)) {
    rows.push({
      kind: 'roadTransportVerify',
      title: '道路运输证审验页',
      status: statusOf(road, 'verifySheetStatus'),
      route: Screen.RoadVerifySheetDetailsScreen,
      params: handOver(road, vehicleId),
    });
  }
  rows.push({
    kind: 'vehicleDriverPhoto',
    title: '人车合影',
    status: statusOf(photo, 'totalStatus'),
    route: Screen.VehicleDriverPhotoDetailsScreen,
    params: handOver(photo, vehicleId, { licensePlateNumber: vehicle?.licensePlateNumber }),
  });
  return rows;
}

/** One row per linked trailer, in list order. */
export function trailerRows(
  vehicle: Vehicle | undefined,
  vehicleId: number | string | undefined,
): DetailRow[] {
  return (vehicle?.trailerList ?? []).map((trailer: Trailer) => ({
    kind: 'trailer',
    title: trailer.licensePlateNumber ?? '',
    status: statusOf(trailer, 'totalStatus'),
    route: Screen.RegisterTrailerScreen,
    params: { trailer, vehicleId },
  }));
}
