import type { Screen } from '../Screen';

export interface RiskDetailParams {
  /** The risk record's id, from the platform's risk answer. */
  id: string | number;
}

/** A step record of a waybill, as the step list gives it. */
export interface ClockInStep {
  id?: number;
  step: number;
  interrupted?: boolean;
  sourceOrder?: number;
  exceptionMsg?: string;
  weightAmount?: number | string;
  [key: string]: unknown;
}

export interface ClockInParams {
  /** The phase's steps: up to 7 and 41 for the load, 8 and above but 41 for the unload. */
  stepList: ClockInStep[];
  type: 'load' | 'unLoad';
  /** The driver's current bill (`HomePageBill`). */
  billDetail: { wayBillNum?: string; [key: string]: unknown };
  /** The waybill's whole step list; given for the unload. */
  allStep?: ClockInStep[];
  title: string;
}

export interface AbnormalParams {
  /** The waybill the exception belongs to. */
  waybillNo?: string;
}

export interface AbnormalDetailParams {
  wayBillNum?: string;
  /** Sent unchanged with the exception list request (1 for a waybill). */
  billType?: unknown;
  /** The head links to the waybill's detail screen (default true). */
  showNavIcon?: boolean;
  /** The bill whose trip is being reported (`HomePageBill`); only the task card passes it. */
  billDetail?: { wayBillNum?: string; [key: string]: unknown };
}

export interface UploadTrackScreenParams {
  waybillNum?: string;
}

export interface UploadBillNumScreenParams {
  waybillNo?: string;
  /** The courier number already stored; empty when none. */
  expressNo?: string;
}

export interface SupplementaryListScreenParams {
  wayBillNum?: string;
}

export interface ReceiverScreenParams {
  waybillNo?: string;
}

export interface IOTTaskAssociatedWaybillScreenParams {
  taskId?: number | string;
}

export interface WaybillRoutes {
  [Screen.UploadTrackScreen]: UploadTrackScreenParams | undefined;
  [Screen.UploadBillNumScreen]: UploadBillNumScreenParams | undefined;
  [Screen.SupplementaryListScreen]: SupplementaryListScreenParams | undefined;
  [Screen.ReceiverScreen]: ReceiverScreenParams | undefined;
  [Screen.IOTTaskAssociatedWaybillScreen]: IOTTaskAssociatedWaybillScreenParams | undefined;
  [Screen.RiskDetail]: RiskDetailParams;
  [Screen.Abnormal]: AbnormalParams | undefined;
  [Screen.AbnormalDetail]: AbnormalDetailParams | undefined;
  [Screen.ExceptionScreen]: undefined;
  [Screen.ClockIn]: ClockInParams;
}
