/*
 * Draws one tab of transport tickets, a total above a list, and exports it three times with fixed
 * settings for the invoiced, expired and invalid types. The central step is load, which asks for
 * the list and the sum side by side; it runs on screen focus, when the tab becomes current, on
 * pull to refresh, and when the issuance dialog reports an uncertain result. List data passes
 * through the shown state before it is drawn. A pressed ticket goes to accept, whose choice
 * between dialog and next screen rests on the ticket's bffStatus.
 */
import React, { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { settle } from '@/core/http';
import { ticketsModelOf, ticketType, BffStatus, type TransportTicket } from '@/core/models/wallet';
import { useQueryTransportTicketSum } from '@/core/services/balance';
import { useFindTicketPage } from '@/core/services/moneyMovement';
import { useAuth } from '@/core/session/AuthProvider';
import { Screen, useAppNavigation } from '@/routes';
import { EmptyView, List } from '@/shared/components';
import { formatMoney } from '@/shared/helpers/text';
import { Colors } from '@/shared/theme';

import { ItemCard } from './ItemCard';
import { TicketIssuanceModal, type TicketIssuanceModalHandle } from './TicketIssuanceModal';
import { TotalAmount } from './TotalAmount';

/** The index of the tab being shown. */
export const CurrentTab = createContext(0);

/**
 * 'withdrawal' turns on the cards' withdrawal mode and mounts the issuance dialog, 'void' adds the
 * footer with the voided amount, and 'plain' does neither.
 */
type Form = 'withdrawal' | 'plain' | 'void';

interface PageConfig {
  /**
   * Must equal the tab's position in the array given to SwipeTabs, because it is compared with the
   * CurrentTab value.
   */
  index: number;
  type: ticketType;
  caption: string;
  form: Form;
}

const emptyImage = require('@/assets/images/empty2.png');
const ignore = () => undefined;

function VoidFooter({ ticket }: { ticket: TransportTicket }) {
  // A missing amount becomes NaN and a zero stays 0; both are falsy, so the footer prints '-' for
  // either.
  const money = Number(ticket.invalidMoney);
  return (
    <View style={styles.voidFooter}>
      <Text style={styles.hint}>
        作废金额 ：<Text style={styles.main}>{money ? `${formatMoney(money)}元` : '-'}</Text>
      </Text>
      <Text style={[styles.hint, styles.voidTime]}>{ticket.invalidTime ?? ''}</Text>
    </View>
  );
}

/** One tab: its tickets, page by page, under their total. */
function TicketPage({ index, type, caption, form }: PageConfig) {
  const currentIndex = useContext(CurrentTab);
  const navigation = useAppNavigation();
  const { token } = useAuth();
  const [{ data, loading, loadingMore, hasMore }, refreshPage, loadMorePage] =
    useFindTicketPage(type);
  const [, getSum] = useQueryTransportTicketSum();
  const [shown, setShown] = useState<TransportTicket[]>([]);
  const [total, setTotal] = useState<number>();
  const dialog = useRef<TicketIssuanceModalHandle>(null);

  // The list and the sum succeed or fail separately. A sum that is not accepted, or comes without
  // data, leaves the former total standing.
  const load = useCallback(() => {
    if (!token) return;
    refreshPage().catch(ignore);
    void settle(getSum({ type })).then((outcome) => {
      if (outcome.kind === 'accepted' && outcome.data) setTotal(outcome.data.totalAmount);
    });
  }, [token, refreshPage, getSum, type]);

  // Every return to the screen reads every tab again.
  useFocusEffect(
    useCallback(() => {
      // Token is a dependency, so signing out while the screen is focused runs this again and
      // empties the list, even though the hook may still hold its data.
      if (!token) setShown([]);
      else load();
    }, [token, load]),
  );
  // Also whenever the tab becomes the current one.
  const current = currentIndex === index;
  // The ref gives the effect below the newest load without listing it as a dependency; otherwise a
  // new load function would trigger another read with no tab change.
  const loadNow = useRef(load);
  loadNow.current = load;
  useEffect(() => {
    if (current) loadNow.current();
  }, [current]);
  useEffect(() => {
    if (token) setShown(data);
  }, [data, token]);

  const accept = (ticket: TransportTicket) => {
    const model = ticketsModelOf(ticket);
    // The dialog is mounted on the withdrawal form only, so elsewhere the ref is null and nothing
    // opens. Statuses other than these two are ignored.
    if (ticket.bffStatus === BffStatus.WAIT_PROCESS) dialog.current?.show(model);
    else if (ticket.bffStatus === BffStatus.WAIT_WITHDRAW) {
      navigation.navigate(Screen.WithdrawalTicketsScreen, { ticketsModel: model });
    }
  };

  return (
    <View style={styles.page}>
      <TotalAmount totalAmount={total} desc={caption} />
      <List<TransportTicket>
        data={shown}
        loading={loading || loadingMore}
        onRefresh={load}
        onLoadMore={hasMore && token ? () => void loadMorePage().catch(ignore) : undefined}
        keyExtractor={(item, i) => String(item.id ?? i)}
        renderItem={({ item }) => (
          <ItemCard
            ticketInfo={item}
            availableWithdrawal={form === 'withdrawal' || undefined}
            handleAccept={accept}
            customFooter={form === 'void' ? <VoidFooter ticket={item} /> : undefined}
          />
        )}
        EmptyPlaceholder={<EmptyView tip="暂无数据" image={emptyImage} />}
        refreshColor={Colors.mainColor}
        contentContainerStyle={styles.listContent}
      />
      {form === 'withdrawal' ? <TicketIssuanceModal ref={dialog} onUncertain={load} /> : null}
    </View>
  );
}

export const Invoiced = () => (
  <TicketPage index={0} type={ticketType.invoiced} caption="已确权总金额" form="withdrawal" />
);
export const Expired = () => (
  <TicketPage index={1} type={ticketType.expired} caption="已到期总金额" form="plain" />
);
/**
 * Being last, this tab can be left out without shifting the indexes of the other two.
 */
export const Invalid = () => (
  <TicketPage index={2} type={ticketType.invalid} caption="已作废总金额" form="void" />
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  listContent: { paddingBottom: 24 },
  hint: { fontSize: 12, color: Colors.thFontColor },
  main: { color: Colors.ftFontColor },
  voidFooter: { marginTop: 12 },
  voidTime: { marginTop: 4 },
});
