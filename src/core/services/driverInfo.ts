import { useCallback, useState } from 'react';

import { useRequest } from '@/core/hooks';
import { useRequestCancellation, type ResponseEnvelope } from '@/core/http';
import {
  updateCertificateStatus,
  updateTaskId,
  updateVehicleList,
  saveUserInfo,
  useAppDispatch,
  useAppSelector,
  type CertificateSummary,
} from '@/core/store';
import { useGetDriverVehicleList } from '@/core/services/useGetDriverVehicleList';
import type { Vehicle } from '@/core/models/vehicle';
import type { ticketType } from '@/core/models/wallet';
import { getTotalStatus } from '@/shared/constants';

import { useBodyRequest } from './request';
import type { Certificate, IdCardOcrResult, UserInfo, WalletBalance } from './types';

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

export function useGetBalance() {
  return useRequest<WalletBalance>(
    { method: 'POST', url: '/driver/v3/account/get/income' },
    MANUAL,
  );
}

export function useQueryTransportTicketSum() {
  return useBodyRequest<{ totalAmount?: number }, { type: ticketType }>({
    method: 'POST',
    url: '/driver/v3/payBill/queryTransportTicketSum',
  });
}

export function useQueryCertificate() {
  return useRequest<Certificate>(
    { method: 'GET', url: '/driver/v3/driver/query-certificate' },
    MANUAL,
  );
}

export interface EditIdCardBody {
  id?: number;
  name?: string;
  cardNo?: string;
  startTime?: string;
  endTime?: string;
  frontUrl?: string;
  backUrl?: string;
}

function useEditIdCard() {
  return useBodyRequest<unknown, EditIdCardBody>({
    method: 'POST',
    url: '/driver/certificateSave/editIdCard',
  });
}
/** Saves the ID card as the driver confirmed it. */
export const editIdCard = useEditIdCard;

function useOcrIdCard() {
  return useBodyRequest<IdCardOcrResult, { url: string; idCardSide: 'front' | 'back' }>({
    method: 'POST',
    url: '/driver/ocr/idCard',
  });
}
export const ocrIdCard = useOcrIdCard;

function useQuerySignatureUrl() {
  return useBodyRequest<string, never>({
    method: 'GET',
    url: '/driver/agreement/signature/h5-page-url',
  });
}
/** Base address of the e-signature page. */
export const querySignatureUrl = useQuerySignatureUrl;

function useQuerySignatureIsCompleted() {
  return useBodyRequest<boolean, never>({
    method: 'GET',
    url: '/driver/v3/agreement/signature/completed',
  });
}
export const querySignatureIsCompleted = useQuerySignatureIsCompleted;

function useQueryIdcardCertificateStatus() {
  return useBodyRequest({ method: 'GET', url: '/driver/v3/driver/query-certificate-status' });
}
export const queryIdcardCertificateStatus = useQueryIdcardCertificateStatus;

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
  const [vehicleByImprovedList, setVehicleByImprovedList] = useState<Vehicle[]>([]);

  const getCertificate = useCallback(async (): Promise<void> => {
    let envelope: ResponseEnvelope<UserInfo | null>;
    try {
      envelope = await getUserInfo();
    } catch {
      // Failures are toasted by the client; a cancelled fetch stores nothing.
      return;
    }
    const data = envelope?.data;
    dispatch(saveUserInfo(data ?? {}));
    if (data) dispatch(updateCertificateStatus(summaryOf(data)));
  }, [dispatch, getUserInfo]);

  /** Rejects when the fetch fails or is cancelled; the slice is then left as it was. */
  const getVehicle = useCallback(async (): Promise<Vehicle[] | undefined> => {
    const envelope = await getDriverList();
    const list = envelope?.data;
    if (!Array.isArray(list)) {
      dispatch(updateVehicleList([]));
      return undefined;
    }
    const withStatus = withVehicleSummaries(list);
    dispatch(updateVehicleList(withStatus));
    return withStatus;
  }, [dispatch, getDriverList]);

  const getVehicleByImproved = useCallback(async (): Promise<Vehicle[] | undefined> => {
    const envelope = await fetchImproved();
    const list = Array.isArray(envelope?.data) ? envelope.data : [];
    setVehicleByImprovedList(list);
    return list;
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
