import { useCallback, useState } from 'react';

import { useRequest } from '@/core/hooks';
import { isAccepted, settle, useRequestCancellation, type ResponseEnvelope } from '@/core/http';
import { answerForLogin } from '@/core/storage';
import {
  updateCertificateStatus,
  updateTaskId,
  updateVehicleList,
  saveUserInfo,
  useAppDispatch,
  useAppSelector,
  type CertificateSummary,
} from '@/core/store';
import { useGetDriverVehicleList } from '@/core/services/vehicles';
import type { UserInfo } from '@/core/models/user';
import type { Vehicle } from '@/core/models/vehicle';
import { getTotalStatus } from '@/shared/constants';

const MANUAL = { manual: true } as const;

/** The driver's profile; sent with a cancel token of the calling screen. */
export function useQryDriverInfoDetail(manual = true) {
  const { createCancelToken } = useRequestCancellation();
  const [state, execute] = useRequest<UserInfo | null>(
    { method: 'GET', url: '/driver/v3/certificate/qryDriverInfoDetail' },
    { manual },
  );
  const fetch = useCallback(
    (): Promise<ResponseEnvelope<UserInfo | null>> => execute({ cancelToken: createCancelToken() }),
    [execute, createCancelToken],
  );
  return [state, fetch] as const;
}

export function useQueryDriverAndVehicle() {
  return useRequest<{ name?: string; [key: string]: unknown }>(
    { method: 'GET', url: '/driver/v3/certificate/getDriverAndVehicle' },
    MANUAL,
  );
}

/** Same request as `useQueryDriverAndVehicle`. */
export const useQryDriverAndVehicle = useQueryDriverAndVehicle;

/** Summary of the driver's own documents, as the server summarised them. */
export function summaryOf(info: UserInfo): CertificateSummary {
  const summary: CertificateSummary = {};
  if (info.idcardCertificate) summary.idCard = info.idcardCertificate.totalStatus;
  if (info.drivelicenseCertificate) summary.driver = info.drivelicenseCertificate.totalStatus;
  if (info.qualificationCertificate) {
    summary.qualification = info.qualificationCertificate.totalStatus;
  }
  return summary;
}

/** Adds the derived licence statuses to each vehicle that has the licence. */
function withVehicleSummaries(list: Vehicle[]): Vehicle[] {
  return list.map((vehicle) => {
    const next: Vehicle = { ...vehicle };
    if (vehicle.vehicleLicense) {
      next.vehicleCertificate = getTotalStatus(
        vehicle.vehicleLicense.certificationStatus as number,
        vehicle.vehicleLicense.certificateValidate as number,
      );
    }
    if (vehicle.roadTransportLicense) {
      next.roadTransportCertificate = getTotalStatus(
        vehicle.roadTransportLicense.certificationStatus as number,
        vehicle.roadTransportLicense.certificateValidate as number,
      );
    }
    return next;
  });
}

/** The driver's profile, certificate summary, vehicles and current task, shared through the store. */
export function useUserInfo() {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((s) => s.user.userInfo);
  const certificate = useAppSelector((s) => s.user.certificateStatus);
  const vehicleList = useAppSelector((s) => s.user.vehicleList);
  const wayBillNum = useAppSelector((s) => s.user.wayBillNum);

  const [infoState, getUserInfo] = useQryDriverInfoDetail();
  const [vehicleState, getDriverList] = useGetDriverVehicleList(false);
  const [improvedState, fetchImproved] = useGetDriverVehicleList(true);
  // Empty until the first answer; null once a refusal has replaced it by nothing.
  const [vehicleByImprovedList, setVehicleByImprovedList] = useState<Vehicle[] | null>([]);

  const getCertificate = useCallback(async (): Promise<void> => {
    const outcome = await settle(answerForLogin(() => getUserInfo()));
    // Failures are toasted by the client; a refusal, a cancelled fetch, or one that outlived
    // its login, stores nothing.
    if (outcome.kind !== 'accepted') return;
    const data = outcome.data;
    dispatch(saveUserInfo(data ?? {}));
    if (data) dispatch(updateCertificateStatus(summaryOf(data)));
  }, [dispatch, getUserInfo]);

  /**
   * Rejects when the fetch fails, is cancelled or outlives its login; the slice is then left as it
   * was.
   */
  const getVehicle = useCallback(async (): Promise<Vehicle[] | undefined> => {
    const envelope = await answerForLogin(() => getDriverList());
    // A refusal's data is no vehicle list.
    const list = isAccepted(envelope) ? envelope.data : undefined;
    if (!Array.isArray(list)) {
      dispatch(updateVehicleList([]));
      return undefined;
    }
    const withStatus = withVehicleSummaries(list);
    dispatch(updateVehicleList(withStatus));
    return withStatus;
  }, [dispatch, getDriverList]);

  /** Rejects when the fetch fails or is cancelled; the list is then left as it was. */
  const getVehicleByImproved = useCallback(async (): Promise<Vehicle[] | undefined> => {
    const envelope = await fetchImproved();
    const list = isAccepted(envelope) && Array.isArray(envelope.data) ? envelope.data : null;
    setVehicleByImprovedList(list);
    return list ?? undefined;
  }, [fetchImproved]);

  const updateCertificate = useCallback(
    (summary: CertificateSummary) => dispatch(updateCertificateStatus(summary)),
    [dispatch],
  );
  const updateVehicle = useCallback(
    (list: Vehicle[]) => dispatch(updateVehicleList(list)),
    [dispatch],
  );
  const updateTask = useCallback(
    (no: string | undefined) => dispatch(updateTaskId(no)),
    [dispatch],
  );

  return {
    userInfo,
    certificate,
    vehicleList,
    wayBillNum,
    loading: infoState.loading || vehicleState.loading || improvedState.loading,
    vehicleByImprovedList,
    getCertificate,
    getVehicle,
    getVehicleByImproved,
    getUserInfo,
    getDriverList,
    updateCertificate,
    updateVehicle,
    updateTask,
  };
}
