/** The truck fleet the driver is in; a right counts only as the number 1. */
export interface Motorcade {
  captainName?: string;
  captainContactNumber?: string;
  captainAccountNo?: string;
  freightPression?: number;
  capitalFlowPression?: number;
}

/** A captain's invitation the platform holds for the driver. */
export interface CaptainInviteInfo {
  id: number;
  /** The captain's operator id: the fleet agreements are fetched and signed under it. */
  captainId: number;
  captainName?: string;
  freightPression?: number;
  capitalFlowPression?: number;
}

/** What the platform tells of a scanned invitation before the driver answers it. */
export interface InvitationMsg {
  operatorName?: string;
  [key: string]: unknown;
}
