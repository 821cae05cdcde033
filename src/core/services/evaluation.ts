import { useBodyRequest } from './request';

/** Sent from the rating sheet: its failure toast shows above the sheet. */
export function useEvaluation() {
  return useBodyRequest<unknown, { waybillNo: string; evaluate: number }>({
    method: 'POST',
    url: '/driver/v3/billEvaluation/add',
    placement: 'top',
  });
}
