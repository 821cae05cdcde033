/*
 * Supplies a withdrawal screen with bank cards, the chosen card and agreement links, and opens a
 * tapped agreement in the right viewer. The two reads start together on focus and fail
 * independently, while `loading` stays true until both are done. The screen may change the choice
 * through `setCard`, but the next accepted card answer replaces it.
 */
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { settle } from '@/core/http';
import type { ProtocolRecord } from '@/core/models/agreement';
import type { BankCard, BankType } from '@/core/models/wallet';
import { useGetProtocolDetailById, useGetProtocolsBySceneCode } from '@/core/services/agreements';
import { useFindAccountCard } from '@/core/services/bankCards';
import { Screen, useAppNavigation } from '@/routes';
import type { ProtocolLinkItem } from '@/shared/components';
import type { sceneCode } from '@/shared/constants';
import { CustomToast } from '@/shared/toast';

/**
 * An agreement record that can also be handed directly to the shared link component.
 */
export type SceneProtocol = ProtocolRecord & ProtocolLinkItem;

/**
 * The cards of one account and the agreements of one scene, read again each
 * time the screen gains focus (back from binding a card or reading an
 * agreement); every card answer chooses its first card again.
 */
export function useWithdrawSources(
  type: `${BankType}`,
  scene: sceneCode,
  /** The one agreement shown as a web page; the rest are documents. */
  webAgreementId?: number,
) {
  const navigation = useAppNavigation();
  const [{ loading: cardsLoading }, findCards] = useFindAccountCard();
  const [{ loading: protocolsLoading }, getProtocols] = useGetProtocolsBySceneCode();
  const [, getProtocolDetail] = useGetProtocolDetailById();
  const [cards, setCards] = useState<BankCard[]>([]);
  const [card, setCard] = useState<BankCard>();
  const [protocols, setProtocols] = useState<SceneProtocol[]>([]);

  useFocusEffect(
    useCallback(() => {
      // The callback is remade when `type` or `scene` changes, which makes a focused screen read
      // again for the new values.
      settle(findCards({ type })).then((outcome) => {
        // An unanswered read matches neither branch, so the cards from the previous focus stay.
        if (outcome.kind === 'accepted') {
          // An accepted answer may carry no list; it then counts as empty, and the chosen card
          // becomes undefined.
          const list = Array.isArray(outcome.data) ? outcome.data : [];
          setCards(list);
          setCard(list[0]);
        } else if (outcome.kind === 'refused') {
          setCards([]);
        }
      });
      // A failed read only shows the toast and keeps the agreements already loaded.
      getProtocols({ sceneCode: scene }).then(
        (list) => setProtocols(Array.isArray(list) ? list.map((item) => ({ ...item })) : []),
        () => CustomToast.show({ title: '获取协议列表失败，请稍后重试' }),
      );
    }, [findCards, getProtocols, type, scene]),
  );

  const openProtocol = async (item: SceneProtocol) => {
    // A rejection becomes undefined, so a failed request and an empty answer end in the same
    // toast.
    const record = await getProtocolDetail({ protocolId: item.id }).catch(() => undefined);
    if (!record) {
      CustomToast.show({ title: '获取协议详情失败，请稍后重试' });
      return;
    }
    // Without the first test, a record lacking an id would equal an omitted `webAgreementId` and
    // open as a web page.
    if (webAgreementId !== undefined && record.id === webAgreementId) {
      navigation.navigate(Screen.WebViewScreen, {
        url: record.protocolUrl,
        title: record.protocolName,
      });
    } else {
      navigation.navigate(Screen.Pdfpreview, {
        title: record.protocolName,
        urlSource: record.protocolUrl,
      });
    }
  };

  return {
    cards,
    card,
    setCard,
    protocols,
    openProtocol,
    loading: cardsLoading || protocolsLoading,
  };
}
