/** The identity screen's parameters. */
export interface DriverIdentityInfoParams {
  /** The driver's qualification record, for the qualification form of edit mode. */
  qualificationCertificate?: Record<string, unknown> | null;
  isEditQualification?: boolean;
  /** The drawn signature, handed back by the e-signature page. */
  signImage?: string;
}

/** The vehicle documents screen's parameters. */
export interface VehicleInformationParams {
  /** The driver's qualification record. */
  qualificationCertificate?: Record<string, unknown> | null;
  /** The list `id` of the vehicle to complete; empty for the normal mode. */
  supplementaryInfoVehicleId?: number | string;
}

/** Routes of the certification screens whose parameters are known; add each route here as its screen lands. */
export interface CertificationRoutes {
  ImproveInfo: undefined;
  DriverIdentityInfoScreen: DriverIdentityInfoParams | undefined;
  VehicleInformation: VehicleInformationParams | undefined;
  TrailereAndVehiclePhotoScreen: { vehicleId?: number | string } | undefined;
  AuthorizationCertificateScreen: undefined;
  AuthorizationCertificateDetailScreen: AuthorizationCertificateDetailParams;
  TruckFleetScreen: undefined;
  VehicleManagementScreen: undefined;
  VehicleDetailsScreen: VehicleDetailsParams;
  FrozenImproveInformationScreen: undefined;
  DrivingLicenseDetailsScreen: VehicleCertificateDetailsParams;
  DrivingYearVerifyDetailsScreen: VehicleCertificateDetailsParams;
  RoadLicenseDetailsScreen: VehicleCertificateDetailsParams;
  RoadVerifySheetDetailsScreen: VehicleCertificateDetailsParams;
  VehicleDriverPhotoDetailsScreen: VehicleCertificateDetailsParams;
  AddVehicleScreen: undefined;
  AddTrailerScreen: { vehicleId?: number | string } | undefined;
  RegisterTrailerScreen: RegisterTrailerParams | undefined;
}

/** The vehicle details screen's parameters. */
export interface VehicleDetailsParams {
  /** The vehicle's own id (not its list entry's `id`). */
  vehicleId?: number | string;
  /** The route that opened it; the frozen-amount screen changes what a pending row does. */
  from?: string;
}

/**
 * One certificate of a vehicle as the details screen hands it on: the record
 * of the vehicle detail with `vehicleId` set to the vehicle's id (and, for the
 * person-with-vehicle photo, `licensePlateNumber` to its plate).
 */
export interface VehicleCertificateRecord {
  id?: number;
  vehicleId?: number | string;
  licensePlateNumber?: string;
  totalStatus?: number;
  rejectReason?: string;
  rejectRemark?: string;
  [key: string]: unknown;
}

/** The five certificate detail screens' parameters. */
export interface VehicleCertificateDetailsParams {
  model: VehicleCertificateRecord;
}

/** The trailer registration screen's parameters: the trailer to correct, if any, and its vehicle. */
export interface RegisterTrailerParams {
  /** A trailer of the vehicle's list; none (or an empty record) registers a new one. */
  trailer?: Record<string, unknown> | null;
  vehicleId?: number | string;
}

export interface AuthorizationCertificateDetailParams {
  /** The request's id. */
  id: number | string;
  /** "2" pending, "3" granted. */
  status: string;
  /** The company that asks. */
  name?: string;
}
