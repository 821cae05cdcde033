/** The identity screen's parameters. */
export interface DriverIdentityInfoParams {
  /** The driver's qualification record, for the qualification form of edit mode. */
  qualificationCertificate?: Record<string, unknown> | null;
  isEditQualification?: boolean;
  /** The drawn signature, handed back by the e-signature page. */
  signImage?: string;
}

/** Routes of the certification screens whose parameters are known; add each route here as its screen lands. */
export interface CertificationRoutes {
  ImproveInfo: undefined;
  DriverIdentityInfoScreen: DriverIdentityInfoParams | undefined;
}
