/** Routes of the certification screens whose parameters are known; add each route here as its screen lands. */
export interface CertificationRoutes {
  ImproveInfo: undefined;
}
