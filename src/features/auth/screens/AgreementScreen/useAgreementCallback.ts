/*
 * Wraps the agreement request in a function that asks for a single type and resolves the first
 * record of the answer. When there is none it shows a toast and also rejects, so a caller need not
 * show its own message but must handle the rejection.
 */
import { useCallback } from 'react';

import { useAgreementGetByType } from '@/core/services/agreements';
import { CustomToast } from '@/shared/toast';

import type { AgreementType } from './AgreementType';

export interface AgreementRecordLike {
  type?: number;
  name: string;
  url: string;
}

export const AGREEMENT_MISSING_TEXT = '获取用户协议失败，请稍后重试';

/** [loading, open(type)]: fetches one agreement without a token and resolves its first record. */
export function useAgreementCallback(): [
  boolean,
  (type: AgreementType) => Promise<AgreementRecordLike>,
] {
  const [state, getByType] = useAgreementGetByType(true);

  const open = useCallback(
    async (type: AgreementType) => {
      const list = (await getByType({
        billId: 0,
        preViewFlag: true,
        sourceOrder: 2,
        types: [type],
        vehicleNum: '',
      })) as AgreementRecordLike[] | null | undefined;
      // Null, undefined and an empty list all end as undefined here; of two records, the first
      // wins.
      const record = Array.isArray(list) ? list[0] : undefined;
      if (!record) {
        CustomToast.show({ title: AGREEMENT_MISSING_TEXT });
        throw new Error(AGREEMENT_MISSING_TEXT);
      }
      return record;
    },
    [getByType],
  );

  return [Boolean(state.loading), open];
}
