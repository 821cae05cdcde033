import { useCallback } from 'react';

import { useAgreementGetByType } from '@/core/services/agreements';
import { isOpenableServerPage, openServerPage, UNSAFE_PAGE_TOAST } from '@/core/webview/pageTrust';
import { Screen } from '@/routes/Screen';
import type { AppNavigation } from '@/routes/params';
import { CustomToast } from '@/shared/toast';

export interface AgreementRecordLike {
  type?: number;
  name: string;
  url: string;
}

export const AGREEMENT_MISSING_TEXT = '获取用户协议失败，请稍后重试';

/** [loading, open(type)]: fetches one agreement without a token and resolves its first record. */
export function useAgreementCallback(): [boolean, (type: number) => Promise<AgreementRecordLike>] {
  const [state, getByType] = useAgreementGetByType(true);

  const open = useCallback(
    async (type: number) => {
      const list = (await getByType({
        billId: 0,
        preViewFlag: true,
        sourceOrder: 2,
        types: [type],
        vehicleNum: '',
      })) as AgreementRecordLike[] | null | undefined;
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

/**
 * Shows a standing agreement: as a web page (the privacy policy) or pushed as
 * a PDF preview on top of any preview already open; https addresses only.
 */
export function openAgreementRecord(
  navigation: AppNavigation,
  record: AgreementRecordLike,
  asPage: boolean,
): void {
  if (asPage) openServerPage(navigation, record.url, record.name);
  else if (isOpenableServerPage(record.url)) {
    navigation.push(Screen.Pdfpreview, { title: record.name, urlSource: record.url });
  } else CustomToast.show({ title: UNSAFE_PAGE_TOAST });
}
