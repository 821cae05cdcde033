import type { RecommendedCar, UserInfo, Vehicle } from '@/core/models';

import {
  AcceptanceWaybillStatusEnum as Status,
  acceptanceVerificationVehicle,
  acceptanceVerificationVehicleByQualification,
  type AcceptanceVerificationResult,
} from '../../checks/acceptanceVerification';
import type { OrderTask } from './orderTakingRequests';

export const SheetTexts = {
  noTask: '获取货源信息失败，请稍后重试',
  consents: '请勾选同意协议、安全承诺和ETC费用卡所有权人或权益人授权',
  unusable: '当前车辆不可用，请核实后再接单',
  noPosition: '没有获取到地理位置，请稍后重试',
  refuseFailed: '拒绝失败，请稍后重试',
  protocolFailed: '获取协议详情失败，请稍后重试',
  mandatory: '根据货主要求，仅能使用该车辆进行本次运输',
  incomplete: '司机/车辆证件不齐全，请补齐后接单',
  etc: '本人承诺，本人为货物运输服务中产生ETC费用卡的所有权人或本人已取得相应ETC卡权益人的授权',
  safety:
    '经本人检查，车辆各项安全性能正常并已完成日常维护保养，货物装载正常且不存在危险物品和违禁品。保证发车后遵守交通规则，不超速，不疲劳驾驶，不违章行车。',
} as const;

/** Above this total mass (tonnes) a vehicle also needs its road-transport licence. */
const ROAD_LICENCE_MASS = 4.5;

/** Statuses with which an order may be sent. */
const TAKEABLE = [
  Status.VEHICLE_PASS,
  Status.VEHICLE_GOODS_WEIGHT_NOT_AVAILABLE,
  Status.VEHICLE_SPECIAL,
];

export const LICENCE_REFUSED: AcceptanceVerificationResult = {
  title: '该车辆证件当前不满足接单要求',
  tip: '',
  confirmBtnText: '去完善证件',
  driverName: '',
  handleStatus: Status.VEHICLE_SEE_CERTIFICATE,
};

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The preselected vehicle: the wanted one, else (unless it is mandatory) the first. */
export function pickVehicle(
  list: Vehicle[],
  mandatory: unknown,
  wantedId: unknown,
): Vehicle | undefined {
  const wanted = list.find((v) => sameId(wantedId, v.vehicleId));
  if (mandatory) return wanted;
  return wanted ?? list[0];
}

type Profile = UserInfo | null | undefined;

/** A chosen vehicle's status before its licences answer, and whether they are to be asked. */
export function chosenStatus(
  profile: Profile,
  task: OrderTask | null | undefined,
  vehicle: Vehicle,
) {
  const qualification = acceptanceVerificationVehicleByQualification(profile, vehicle);
  const status =
    qualification.handleStatus === Status.VEHICLE_QUALIFICATION_NO
      ? acceptanceVerificationVehicle(profile, task ?? {}, vehicle)
      : qualification;
  const askLicences =
    qualification.handleStatus === Status.VEHICLE_QUALIFICATION_PASS &&
    vehicle.vehicleId !== undefined;
  return { status, askLicences };
}

/** The status the licences give: a missing road-transport licence counts only for heavy vehicles. */
export function licenceStatus(
  licences: { vehicleLicense?: unknown; roadTransportLicense?: unknown },
  profile: Profile,
  task: OrderTask | null | undefined,
  vehicle: Vehicle,
): AcceptanceVerificationResult {
  const roadOk = licences.roadTransportLicense || Number(vehicle.totalWeight) <= ROAD_LICENCE_MASS;
  return licences.vehicleLicense && roadOk
    ? acceptanceVerificationVehicle(profile, task ?? {}, vehicle, true)
    : LICENCE_REFUSED;
}

/** Whether an order may go with this vehicle and status. */
export const isTakeable = (
  vehicle: Vehicle | undefined,
  status: AcceptanceVerificationResult | undefined,
) => !!vehicle?.vehicleFlag && !!status && TAKEABLE.includes(status.handleStatus);

/** The status line warns unless the vehicle is usable and passed (or passed specially). */
export const statusWarns = (
  vehicle: Vehicle | undefined,
  status: AcceptanceVerificationResult | undefined,
) =>
  (!!vehicle && !vehicle.vehicleFlag) ||
  !status ||
  (status.handleStatus !== Status.VEHICLE_PASS && status.handleStatus !== Status.VEHICLE_SPECIAL);

/** The shipper's (or a schedule's recommended) vehicle only; a grab only when scheduled. */
export const isVehicleMandatory = (
  task: OrderTask | null | undefined,
  recommend: RecommendedCar | undefined,
  isGrab: boolean,
) =>
  !!(task?.isVehicleMandatory || recommend?.isVehicleMandatory) && (!isGrab || !!task?.isScheduled);
