/** Key/value pairs of a scanned code, decoded. A fleet invitation carries operatorId, freightPression, capitalFlowPression and version. */
export type ScanCodePayload = Record<string, string>;

/**
 * What the order-taking sheet hands to the taking and grab requests; they send
 * it unchanged. Fields that belong to other modes are left out, not null.
 */
export interface OrderTakingPayload {
  vehicleId?: number | string;
  addressLat?: number;
  addressLon?: number;
  sourceRequirementId?: number | string;
  isAuthEtc: true;
  tradeBillId?: number;
  freightSourceId?: number;
  iotSourceId?: number;
  operatorId?: number | string;
  isQRCode?: true;
  plateNumber?: string;
}
