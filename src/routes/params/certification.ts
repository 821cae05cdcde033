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
}

export interface AuthorizationCertificateDetailParams {
  /** The request's id. */
  id: number | string;
  /** "2" pending, "3" granted. */
  status: string;
  /** The company that asks. */
  name?: string;
}
