import type { Screen } from '../Screen';

export interface SourceGroupParams {
  groupId: string;
}

type ParamText = string | null | undefined;

/** The outcome of a taking (`isScheduled` true: a waybill exists) or of a grab; missing values come as null. */
export interface AcceptOrderScreenParams {
  /** A web address carries it as the text "true". */
  isScheduled?: boolean | string | null;
  driver?: ParamText;
  plateNumber?: ParamText;
  sourceName?: ParamText;
  /** The waybill number after a taking, the source's public number after a grab. */
  waybillNo?: ParamText;
  schedulerContact?: ParamText;
  sendLat?: number | string | null;
  sendLon?: number | string | null;
  sendAddress?: ParamText;
  /** Passed by the callers, not read by the screen. */
  id?: number | string | null;
  task?: Record<string, unknown> | null;
}

export interface GrabOrderSuccessScreenParams {
  /** The grabbed freight source, as the call history lists it. */
  taskItem?: Record<string, unknown>;
  /** The trade bill the grab created. */
  tradeBillId?: number | string;
}

/** A flag as a route gives it: a web address carries it as the text "true" or "false". */
export type ParamFlag = boolean | 'true' | 'false';

/** What the detail screen is opened with; the callers pass a few of these, all optional. */
export interface DetailParams {
  /** The record to load: source, trade bill, IoT source, IoT task or waybill id. */
  id?: number | string;
  assigned?: ParamFlag;
  /** Calls to the sender are recorded. */
  isCreatePhoneRecords?: ParamFlag;
  /** Selects the waybill mode. */
  waybillNo?: string;
  /** Carried by the waybill callers, not read by the screen. */
  wayBillId?: number | string;
  /** Carried by the waybill callers as the record has it, not read by the screen. */
  sourceOrder?: unknown;
  /** Handed as it came to the exception management screen. */
  billType?: unknown;
  /** Reached by a QR code or a source group. */
  scan?: ParamFlag;
  isIOT?: ParamFlag;
  /** Selects the IoT-task mode. */
  taskId?: number | string;
  sourceRequirementId?: number | string;
  /** Header title; "货源" without it. */
  title?: string;
}

export interface BargainScreenParams {
  /** The freight source's id when `scan`, else the trade bill's id. */
  id?: number | string;
  /** A freight source reached by its code; a web address carries it as text. */
  scan?: ParamFlag;
  /** The detail screen's record, handed to the order-taking sheet. */
  task?: Record<string, unknown>;
  /** The operator chosen on the detail screen. */
  operatorId?: number | string | null;
}

export interface FreightRoutes {
  [Screen.ScanScreen]: undefined;
  [Screen.SourceGroupScreen]: SourceGroupParams;
  [Screen.AcceptOrderScreen]: AcceptOrderScreenParams | undefined;
  [Screen.GrabOrderSuccessScreen]: GrabOrderSuccessScreenParams | undefined;
  [Screen.BargainScreen]: BargainScreenParams | undefined;
  [Screen.Detail]: DetailParams | undefined;
}
