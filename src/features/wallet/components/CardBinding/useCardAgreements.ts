import { useCallback, useState } from 'react';

import type { ProtocolRecord } from '@/core/models/agreement';
import { useGetProtocolDetailById, useGetProtocolsBySceneCode } from '@/core/services/agreements';
import { useAppNavigation } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';

/** An agreement as the agreement line shows it. */
export type CardAgreement = ProtocolRecord & { [key: string]: unknown };

/** The card-binding agreements' scene. */
export const BIND_BANK_CARD_SCENE = 'S19';

/** The card-binding agreements, and opening one of them by its id. */
export function useCardAgreements() {
  const navigation = useAppNavigation();
  const [agreements, setAgreements] = useState<CardAgreement[]>([]);
  const [, fetchList] = useGetProtocolsBySceneCode();
  const [, fetchOne] = useGetProtocolDetailById();

  /** False when no answer came at all. */
  const load = useCallback(async () => {
    try {
      const list = await fetchList({ sceneCode: BIND_BANK_CARD_SCENE });
      setAgreements(Array.isArray(list) ? (list as CardAgreement[]) : []);
      return true;
    } catch {
      return false;
    }
  }, [fetchList]);

  const open = useCallback(
    async (item: CardAgreement) => {
      let record: ProtocolRecord | undefined;
      try {
        record = await fetchOne({ protocolId: item.id });
      } catch {
        // The client has told the driver already.
        return;
      }
      if (record) {
        navigation.navigate(Screen.Pdfpreview, {
          title: record.protocolName,
          urlSource: record.protocolUrl,
        });
      }
    },
    [fetchOne, navigation],
  );

  return { agreements, load, open };
}
