import type { Certificate, CertificateStatusCode } from './user';

/** A mass in tonnes, as a number or its digits. */
export type Tonnes = number | string;
/** A mass in kilograms, as a number or its digits. */
export type Kilograms = number | string;

/** `weights` of a vehicle: the driver's default vehicle or not. */
export enum VehicleCommon {
  Common = 1,
  NotCommon = 0,
}

/** The vehicle licence (行驶证). */
export interface VehicleLicense extends Certificate {
  licensePlateNumber?: string;
  vehicleType?: string;
  driverLicenseAddress?: string;
  useNature?: string;
  drivingRegisterDate?: string;
  drivingSendDate?: string;
  drivingCertificateAuthority?: string;
  brandModel?: string;
  vehicleIdentificationCode?: string;
  principal?: string;
  engineNumber?: string;
  curbWeight?: Kilograms;
  tractionMass?: Kilograms;
  /** Tonnes in the vehicle list, kilograms in the detail and in the save reply. */
  totalWeight?: Tonnes | Kilograms;
  totalQuality?: Kilograms;
  drivingEndTime?: string;
  overallSizes?: string;
  checkRatifyPerson?: number | string;
  /** Plate colour code (a value of `vehicleColorMap`) as the list sends it. */
  vehicleColor?: string;
  /** Plate colour code as the detail sends it. */
  licensePlateColor?: string;
  licensePlateColorText?: string;
  vehicleLong?: number | string;
  vehicleLongText?: string;
  yearVerifyStatus?: number;
  sideBackUrl?: string;
  validFor?: string;
  rejectReason?: string;
  rejectRemark?: string;
  vehicleId?: number | string;
}

/** The road-transport licence (道路运输证). */
export interface RoadTransportLicense extends Certificate {
  url?: string;
  licensePlateNumber?: string;
  managementLicence?: string;
  verifySheetStatus?: number;
  verifyUrl?: string;
  verifyTime?: string;
  rejectReason?: string;
  rejectRemark?: string;
  vehicleId?: number | string;
}

/** The photo of the driver with the vehicle (人车合影). */
export interface VehicleDriverPhoto extends Certificate {
  url?: string;
  licensePlateNumber?: string;
  rejectReason?: string;
  rejectRemark?: string;
  vehicleId?: number | string;
}

/** A trailer linked to a vehicle. */
export interface Trailer {
  id?: number;
  licensePlateNumber?: string;
  licensePlateColor?: string;
  frontUrl?: string;
  backUrl?: string;
  url?: string;
  /** Review state: 0 pending, 1 passed, 2 rejected (others read as pending). */
  certificationStatus?: number;
  /** Licence validity: 0 valid, 1 expiring soon, 2 expired. */
  certificateValidate?: number;
  totalStatus?: CertificateStatusCode;
  /** 0: the trailer is usable for an order. */
  status?: number;
  rejectReason?: string;
  rejectRemark?: string;
  [key: string]: unknown;
}

/**
 * One of the driver's vehicles. The vehicle list, the vehicle detail and the
 * choose-vehicle list of an order all send this record; each fills its own
 * share of the fields.
 */
export interface Vehicle {
  /** The entry's id in the driver's list (sent as `vehicleId` by the default-vehicle request). */
  id?: number;
  /** The vehicle's own id: detail, delete, save, trailer requests and navigation use it. */
  vehicleId?: number | string;
  licensePlateNumber?: string;
  /** Type as the licence states it; one containing "牵引" is a tractor. */
  vehicleType?: string;
  vehicleLong?: number | string;
  /** 1: disabled. */
  status?: number;
  labels?: string[];
  weights?: VehicleCommon;
  totalStatus?: CertificateStatusCode;
  /** 1: special vehicle. */
  special?: number;
  vehicleLicense?: VehicleLicense | null;
  roadTransportLicense?: RoadTransportLicense | null;
  vehicleDriverPhoto?: VehicleDriverPhoto | null;
  trailerList?: Trailer[] | null;
  /** Detail only: 1 when trailers may be linked. */
  trailerVehicleFlag?: number;

  // Choose-vehicle entry of an order.
  /** Whether the vehicle may carry this order. */
  vehicleFlag?: boolean;
  /** Why not; contains "待复核" while its certificates await re-review. */
  vehicleFlagDesc?: string;
  /** Whether the qualification certificate is to be tested. */
  checkCertificationFlag?: boolean;
  /** Total mass. */
  totalWeight?: Tonnes;
  /** Approved load. */
  checkRatifyLoad?: Tonnes;
  /** 0 and 2 to be completed, 1 under review, 3 certified, 4 not usable. */
  totalCertificationStatus?: number;

  // Derived by the user-info hook from the licences.
  vehicleCertificate?: CertificateStatusCode;
  roadTransportCertificate?: CertificateStatusCode;
  [key: string]: unknown;
}

/** The two licence answers of the tax-source check. */
export interface TaxSourceCheck {
  vehicleLicense?: boolean;
  roadTransportLicense?: boolean;
}
