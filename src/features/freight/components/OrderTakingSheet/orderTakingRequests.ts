import type {
  FreightSource,
  OrderTakingPayload,
  PreparedOrderRequest,
  Vehicle,
} from '@/core/models';
import { TakingBillTypeEnum } from '@/core/services/enums';
import type { ProtocolDetailBody, ProtocolsBySceneBody } from '@/core/services/agreements';
import { sceneCode } from '@/shared/constants';

/**
 * How the sheet was opened. Scan and IoT may come together (an IoT source
 * opened from a scanned code); none of the three is a direct taking of an
 * assigned bill.
 */
export interface OrderModes {
  isGrab: boolean;
  scan: boolean;
  isIOT: boolean;
}

/** The task as the sheet reads it: a source or an assigned bill. */
export type OrderTask = FreightSource;

const textOrNull = (value: unknown): string | null =>
  value === undefined || value === null || value === '' ? null : String(value);

const numberOrUndefined = (value: unknown): number | undefined =>
  value === undefined || value === null || value === '' ? undefined : Number(value);

/** What `type` codes of the prepared-order request name: 1 a trade bill, 2 a source, 3 an IoT source. */
export function buildPreparedOrderRequest(
  { isGrab, scan, isIOT }: OrderModes,
  idInput: number | string | undefined,
  task: OrderTask,
  vehicle: Vehicle,
): PreparedOrderRequest {
  const bySource = isIOT || scan;
  const tradeId = bySource && textOrNull(idInput) !== null ? String(idInput) : textOrNull(task.id);
  const sourceKind = scan || isGrab ? 2 : 1;
  return {
    faceRecognitionCheckDTO: {
      realName: '',
      idCard: '',
      id: bySource ? task.contractId : task.id,
      type: bySource ? 2 : 1,
    },
    tradeId,
    contractId: numberOrUndefined(task.contractId),
    vehicleId: vehicle.id,
    loanProtocolDTO: isIOT ? null : { id: tradeId, type: sourceKind },
    shipperId: task.shipperId,
    loadingRequirementDTO: { id: tradeId, type: isIOT ? 3 : sourceKind },
    throwException: true,
    ...(isGrab ? { skipCanOperate: true } : {}),
  };
}

export function takingBillTypeOf({ isGrab, scan, isIOT }: OrderModes): TakingBillTypeEnum {
  if (isIOT) return TakingBillTypeEnum.IOT;
  if (scan) return TakingBillTypeEnum.SCAN_THE_CODE;
  if (isGrab) return TakingBillTypeEnum.GRAB_ORDER;
  return TakingBillTypeEnum.DIRECT_ORDER;
}

/** Ids of the agreements' parameters: a grab names the source twice, the others the bill. */
function agreementIds({ isGrab }: OrderModes, task: OrderTask) {
  return {
    billId: isGrab ? (task.id ?? null) : (task.tradeBillId ?? null),
    sourceId: isGrab ? (task.id ?? null) : (task.sourceId ?? null),
  };
}

export function buildSceneCodeRequest(
  modes: OrderModes,
  task: OrderTask,
  operatorId: string | number,
  loanShowFlag: boolean | null | undefined,
  isShowDriverEnterAgreement: unknown,
): ProtocolsBySceneBody {
  return {
    sceneCode: modes.isIOT ? sceneCode.IOT_Order : sceneCode.Order,
    param: {
      type: takingBillTypeOf(modes),
      loanShowFlag: loanShowFlag ?? null,
      isShowDriverEnterAgreement: !!isShowDriverEnterAgreement,
      ...agreementIds(modes, task),
      tradebillId: modes.isGrab ? null : (task.tradeBillId ?? null),
      releaseMode: task.releaseMode ?? null,
      operatorId,
    },
  };
}

export function buildProtocolDetailRequest(
  modes: OrderModes,
  task: OrderTask,
  vehicle: Vehicle | undefined,
  protocolId: number | string,
  operatorId: string | number,
): ProtocolDetailBody {
  return {
    protocolId,
    param: {
      vehicleId: vehicle?.vehicleId ?? null,
      ...agreementIds(modes, task),
      vehicleNum: vehicle?.licensePlateNumber ?? null,
      tradeBillId: modes.isGrab ? null : (task.tradeBillId ?? null),
      operatorId,
    },
  };
}

export function buildOrderTakingPayload(
  { isGrab, scan, isIOT }: OrderModes,
  task: OrderTask,
  vehicle: Vehicle,
  operatorId: string | number,
  position?: { lat: number; long: number },
): OrderTakingPayload {
  return {
    vehicleId: vehicle.vehicleId,
    ...(position ? { addressLat: position.lat, addressLon: position.long } : {}),
    sourceRequirementId: task.sourceRequirementId,
    isAuthEtc: true,
    ...(!scan && !isGrab ? { tradeBillId: task.id } : {}),
    ...(isGrab || (scan && !isIOT) ? { freightSourceId: task.id } : {}),
    ...(isIOT ? { iotSourceId: task.id } : {}),
    ...(operatorId !== '' && operatorId !== undefined && operatorId !== null ? { operatorId } : {}),
    ...(scan && !isIOT ? { isQRCode: true as const } : {}),
    plateNumber: vehicle.licensePlateNumber,
  };
}
