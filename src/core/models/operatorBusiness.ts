/** A platform operator registered under a phone number. */
export interface OperatorBusiness {
  /** Sent back as `operatorId`. */
  memberId?: number | string;
  businessName?: string;
  contactNumber?: string;
  [key: string]: unknown;
}

/** This month's transfer quotas (yuan, as numbers or numeric texts) of the driver and a payee. */
export interface MemberQuota {
  transferQuota?: number | string;
  availableTransferQuota?: number | string;
  receiptQuota?: number | string;
  availableReceiptQuota?: number | string;
  /** The most this transfer may carry. */
  maximumTransferable?: number | string;
}
