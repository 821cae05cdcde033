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
