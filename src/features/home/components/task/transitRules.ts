import { Platform } from 'react-native';

import type { HomePageBill } from '@/core/models';
import { isFlagOn, type TogglzContextValue } from '@/core/providers/TogglzProvider';
import { DriverInsuranceApplyStatusEnum } from '@/core/services/enums';
import { DRIVER_INSURANCE_FLAG } from '@/features/freight';
import {
  AndroidPermission,
  checkPermissions,
  getIosLocationAuthorization,
} from '@/shared/native/Permissions';

export const PRECISE_TITLE = '精确位置未开启';
export const PRECISE_TIP = 'Velmora司机搭配"精确位置"使用体验最佳';
export const LOCATE_FAILED = '获取地理位置失败';

/** Whether the phone gives a precise position (iOS full accuracy, Android fine and coarse). */
export async function checkLocationPermission(os: string = Platform.OS): Promise<boolean> {
  try {
    if (os === 'ios') {
      const answer = await getIosLocationAuthorization();
      if (!answer.granted) return false;
      return answer.accuracy !== 'reduced';
    }
    if (os === 'android') {
      const wanted = [
        AndroidPermission.ACCESS_FINE_LOCATION,
        AndroidPermission.ACCESS_COARSE_LOCATION,
      ];
      const found = await checkPermissions(wanted);
      return wanted.every((p) => found[p] === 'granted');
    }
  } catch {
    // An unanswered check counts as imprecise: the driver is asked rather than guessed for.
    return false;
  }
  return true;
}

type InsuranceGate = 'pass' | 'failed' | 'required';

/** The insurance a bill needs before its load clock-in. */
export function insuranceGateOf(
  bill: HomePageBill,
  togglz: TogglzContextValue,
  phase: string,
): InsuranceGate {
  if (!togglz.togglzData || !isFlagOn(togglz, DRIVER_INSURANCE_FLAG)) return 'pass';
  if (!bill.mustApplyDriverInsurance || phase === 'unLoad') return 'pass';
  const status = bill.driverInsuranceApplyStatus;
  if (status === DriverInsuranceApplyStatusEnum.UNDERWRITING_FAILURE) return 'failed';
  if (status === DriverInsuranceApplyStatusEnum.TAKE_EFFECT) return 'pass';
  return 'required';
}
