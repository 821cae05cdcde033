import type { IdCardOcrResult } from '@/core/models/user';

import { useBodyRequest } from './request';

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

/** What the licence's front page reads as. */
export interface DriverLicenceOcrResult {
  name?: string;
  licenseNumber?: string;
  classType?: string;
  issuedBy?: string;
  validDateBegin?: string;
  validDateEnd?: string;
}

export interface EditDriverBody {
  id?: number;
  frontUrl?: string;
  backUrl?: string;
  name?: string;
  licensecardNo?: string;
  drivingReady?: string;
  certificationAuthority?: string;
  startTime?: string;
  endTime?: string;
}

function useOcrDriver() {
  return useBodyRequest<
    DriverLicenceOcrResult,
    { url: string; drivingLicenseSide: 'front' | 'back' }
  >({ method: 'POST', url: '/driver/ocr/driverLicense' });
}
/** Reads a page of the driving licence. */
export const ocrDriver = useOcrDriver;

function useEditDriver() {
  return useBodyRequest<unknown, EditDriverBody>({
    method: 'POST',
    url: '/driver/certificateSave/editDriverLicence',
  });
}
/** Saves the driving licence as the driver confirmed it. */
export const editDriver = useEditDriver;
