import type { ImageSourcePropType } from 'react-native';

import type { FreightSource, Vehicle } from '@/core/models';
import type { Certificate, UserInfo } from '@/core/models';
import { Colors } from '@/shared/theme';

/** What an acceptance check decided, and so what its button does. */
export enum AcceptanceWaybillStatusEnum {
  PERSONAL_IDCARD_NO = -2,
  PERSONAL_GOTO_IDCARD = -1,
  PERSONAL_PASS = 0,
  PERSONAL_SEE_CERTIFICATE = 1,
  PERSONAL_CONNECT = 2,
  PERSONAL_ADD_VEHICLE = 3,
  VEHICLE_QUALIFICATION_NO = 9,
  VEHICLE_QUALIFICATION_PASS = 10,
  VEHICLE_PASS = 11,
  VEHICLE_SEE_CERTIFICATE = 12,
  VEHICLE_TRAILERS = 13,
  VEHICLE_NOT_AVAILABLE = 14,
  VEHICLE_TRAILERS_NOT_AVAILABLE = 15,
  /** A warning only: the order may still be taken. */
  VEHICLE_GOODS_WEIGHT_NOT_AVAILABLE = 16,
  /** Acceptable whatever else the vehicle check found. */
  VEHICLE_SPECIAL = 17,
}

export interface AcceptanceVerificationResult {
  title: string;
  tip: string;
  confirmBtnText: string;
  /** Only in a PERSONAL_GOTO_IDCARD result: handed on to identity verification. */
  driverName: string;
  handleStatus: AcceptanceWaybillStatusEnum;
}

/** The part of a task the vehicle check reads: goods weight in kilograms. */
export type AcceptanceTask = Pick<FreightSource, 'goodsTotalWeight'>;

const S = AcceptanceWaybillStatusEnum;

const CONNECT_TEXT = '联系客服';
const CERTIFICATE_TITLE = '您当前身份证件状态无法满足接单条件，';
const SEE_TIP = '快去查看证件吧～';
const AFTER_REVIEW_TIP = '通过后才能接单哦~';
const UNDER_REVIEW_TITLE = '车辆证件正在审核';
const NOT_AVAILABLE_TITLE = '该车辆不可用，无法运输';
/** Above this total mass (tonnes) the driver needs a qualification certificate. */
const QUALIFICATION_MASS_LIMIT = 4.5;

function result(
  handleStatus: AcceptanceWaybillStatusEnum,
  title = '',
  tip = '',
  confirmBtnText = '',
  driverName = '',
): AcceptanceVerificationResult {
  return { title, tip, confirmBtnText, driverName, handleStatus };
}

const isMissing = (c: Certificate | null | undefined): c is null | undefined =>
  c === null || c === undefined;
/** Missing, or expired, rejected or to be completed. */
const failsOrMissing = (c: Certificate | null | undefined) =>
  isMissing(c) || (c.totalStatus as number) > 3;
/** Pending review or re-review. */
const inReview = (c: Certificate | null | undefined) =>
  !isMissing(c) && (c.totalStatus === 1 || c.totalStatus === 2);

/** May the driver take orders at all; run before the order-taking sheet opens. */
export function acceptanceVerificationPersonal(
  userInfo: UserInfo | null | undefined,
  vehicleList: Vehicle[] | null | undefined,
): AcceptanceVerificationResult {
  const {
    name,
    flag,
    idcardCertificate: idCard,
    drivelicenseCertificate: licence,
  } = userInfo ?? {};

  if (!isMissing(idCard) && idCard.totalStatus === 0 && !flag && name) {
    return result(
      S.PERSONAL_GOTO_IDCARD,
      CERTIFICATE_TITLE,
      '快去身份信息认证吧～',
      '身份信息认证',
      name,
    );
  }
  if (failsOrMissing(idCard) || failsOrMissing(licence)) {
    const status =
      isMissing(idCard) || idCard.totalStatus === 6
        ? S.PERSONAL_IDCARD_NO
        : S.PERSONAL_SEE_CERTIFICATE;
    return result(status, CERTIFICATE_TITLE, SEE_TIP, '去查看');
  }
  if (inReview(idCard) || inReview(licence)) {
    return result(
      S.PERSONAL_CONNECT,
      '您的证件正在审核，请联系客服审核，',
      AFTER_REVIEW_TIP,
      CONNECT_TEXT,
    );
  }
  if (!vehicleList || vehicleList.length === 0) {
    return result(
      S.PERSONAL_ADD_VEHICLE,
      '您当前未绑定任何车辆，无法接单,',
      '快去添加车辆吧~',
      '添加车辆',
    );
  }
  return result(S.PERSONAL_PASS);
}

/** Whether the chosen vehicle needs the driver's qualification certificate, and whether it holds. */
export function acceptanceVerificationVehicleByQualification(
  userInfo: UserInfo | null | undefined,
  vehicle: Vehicle,
): AcceptanceVerificationResult {
  if (vehicle.vehicleFlag !== true && vehicle.checkCertificationFlag !== false) {
    return result(S.VEHICLE_QUALIFICATION_NO);
  }
  if (
    vehicle.checkCertificationFlag === true &&
    userInfo?.special !== 1 &&
    Number(vehicle.totalWeight) > QUALIFICATION_MASS_LIMIT
  ) {
    const qualification = userInfo?.qualificationCertificate;
    if (failsOrMissing(qualification)) {
      return result(
        S.PERSONAL_SEE_CERTIFICATE,
        '从业资格证状态不满足接单要求',
        SEE_TIP,
        '去完善证件',
      );
    }
    if (inReview(qualification)) {
      return result(
        S.PERSONAL_CONNECT,
        '从业资格证正在审核，联系客服',
        AFTER_REVIEW_TIP,
        CONNECT_TEXT,
      );
    }
  }
  return result(S.VEHICLE_QUALIFICATION_PASS);
}

const isTractor = (vehicle: Vehicle) => (vehicle.vehicleType ?? '').includes('牵引');

const hasUsableTrailer = (vehicle: Vehicle) =>
  (vehicle.trailerList ?? []).some((t) => t?.totalStatus === 0 && t?.status === 0);

/** Goods heavier than the approved load; exactly the load passes. */
const overweight = (task: AcceptanceTask | null | undefined, vehicle: Vehicle) =>
  Number(task?.goodsTotalWeight) / 1000 > Number(vehicle.checkRatifyLoad);

/**
 * May the chosen vehicle carry this task. `licencesConfirmed` is set once the
 * server has confirmed both of the vehicle's licences; only the weight is then
 * tested.
 */
export function acceptanceVerificationVehicle(
  _userInfo: UserInfo | null | undefined,
  task: AcceptanceTask | null | undefined,
  vehicle: Vehicle,
  licencesConfirmed = false,
): AcceptanceVerificationResult {
  const special = vehicle.special === 1;
  let status = S.VEHICLE_PASS;
  let title = '';
  let action = '';
  const set = (next: AcceptanceWaybillStatusEnum, nextTitle: string, nextAction: string) => {
    status = next;
    title = nextTitle;
    action = nextAction;
  };
  const weigh = () => {
    if (overweight(task, vehicle)) {
      set(S.VEHICLE_GOODS_WEIGHT_NOT_AVAILABLE, '车辆核定载质量小于货物重量', '请谨慎选择');
    }
  };

  if (vehicle.vehicleFlag === false) {
    set(S.VEHICLE_NOT_AVAILABLE, NOT_AVAILABLE_TITLE, CONNECT_TEXT);
    if ((vehicle.vehicleFlagDesc ?? '').includes('待复核')) {
      return result(
        special ? S.VEHICLE_SPECIAL : S.PERSONAL_CONNECT,
        UNDER_REVIEW_TITLE,
        '',
        CONNECT_TEXT,
      );
    }
  }

  if (licencesConfirmed) {
    weigh();
  } else {
    switch (vehicle.totalCertificationStatus) {
      case 0:
      case 2:
        set(S.VEHICLE_SEE_CERTIFICATE, '该车辆证件当前不满足接单要求', '去完善证件');
        break;
      case 1:
        set(S.PERSONAL_CONNECT, UNDER_REVIEW_TITLE, CONNECT_TEXT);
        break;
      case 3:
        if (isTractor(vehicle) && !hasUsableTrailer(vehicle)) {
          if (vehicle.trailerList === null || vehicle.trailerList === undefined) {
            set(S.VEHICLE_TRAILERS, '车辆未关联挂车', '关联挂车');
          } else {
            set(S.VEHICLE_TRAILERS_NOT_AVAILABLE, '挂车不可用', CONNECT_TEXT);
          }
        } else {
          weigh();
        }
        break;
      case 4:
        set(S.PERSONAL_CONNECT, NOT_AVAILABLE_TITLE, CONNECT_TEXT);
        break;
      default:
        break;
    }
  }

  // A special vehicle keeps the texts of what was found.
  return result(special ? S.VEHICLE_SPECIAL : status, title, '', action);
}

/** Statuses the driver must act on before this vehicle can be used. */
const BLOCKING = new Set<AcceptanceWaybillStatusEnum>([
  S.PERSONAL_SEE_CERTIFICATE,
  S.VEHICLE_SEE_CERTIFICATE,
  S.VEHICLE_NOT_AVAILABLE,
  S.VEHICLE_TRAILERS_NOT_AVAILABLE,
  S.VEHICLE_TRAILERS,
]);

export function getAcceptanceStatusColor(status?: AcceptanceWaybillStatusEnum | null): string {
  return status !== undefined && status !== null && BLOCKING.has(status)
    ? Colors.red11
    : Colors.mainColor;
}

const infoFill = require('@/assets/images/Info_fill.png');
const timeFill = require('@/assets/images/time_fill.png');

export function getAcceptanceStatusIcon(
  status?: AcceptanceWaybillStatusEnum | null,
): ImageSourcePropType {
  return status !== undefined && status !== null && BLOCKING.has(status) ? infoFill : timeFill;
}
