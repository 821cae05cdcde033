/*
 * Loads the agreements for the vehicle scene and opens one in the PDF preview. The plate drives
 * both steps: the list waits for it, and the detail request sends it along so that the document is
 * made out for that vehicle. A failure in either step shows a toast and leaves the list as it was.
 */
import { useCallback, useEffect, useState } from 'react';

import { dataOrNoAnswer, NO_ANSWER } from '@/core/http';
import type { ProtocolRecord } from '@/core/models';
import { useGetProtocolDetailById, useGetProtocolsBySceneCode } from '@/core/services/agreements';
import { useAppNavigation } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { sceneCode } from '@/shared/constants';
import { CustomToast } from '@/shared/toast';

export const LIST_FAILED_TEXT = '获取协议列表失败，请稍后重试';
export const DETAIL_FAILED_TEXT = '获取协议详情失败，请稍后重试';

export type VehicleAgreement = ProtocolRecord & { [key: string]: unknown };

/** The vehicle agreements, listed once the plate is known; a link opens one for that plate. */
export function useVehicleAgreements(plate: string | undefined) {
  const navigation = useAppNavigation();
  const [agreements, setAgreements] = useState<VehicleAgreement[]>([]);
  const [, fetchList] = useGetProtocolsBySceneCode();
  const [, fetchOne] = useGetProtocolDetailById();

  // An empty plate sends nothing; each new plate fetches the list again.
  useEffect(() => {
    if (!plate) return;
    void dataOrNoAnswer(fetchList({ sceneCode: sceneCode.Car })).then((list) => {
      // An undefined list counts as a failure, while null or another value that is not an array
      // gives an empty list without a toast.
      if (list === NO_ANSWER || list === undefined) CustomToast.show({ title: LIST_FAILED_TEXT });
      else setAgreements(Array.isArray(list) ? (list as VehicleAgreement[]) : []);
    });
  }, [plate, fetchList]);

  const open = useCallback(
    async (item: VehicleAgreement) => {
      const record = await dataOrNoAnswer(
        fetchOne({ protocolId: item.id, param: { vehicleNo: plate } }),
      );
      // An answer without a record is treated like no answer, so the preview never opens without a
      // document record.
      if (record === NO_ANSWER || !record) {
        CustomToast.show({ title: DETAIL_FAILED_TEXT });
        return;
      }
      navigation.navigate(Screen.Pdfpreview, {
        title: record.protocolName,
        urlSource: record.protocolUrl,
      });
    },
    [fetchOne, navigation, plate],
  );

  return { agreements, open };
}
