/** A platform operator registered under a phone number. */
export interface OperatorBusiness {
  /** Sent back as `operatorId`. */
  memberId?: number | string;
  businessName?: string;
  contactNumber?: string;
  [key: string]: unknown;
}
