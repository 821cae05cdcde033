/*
 * Loads one status's requests and renders them as rows that open the answer screen. A focus, a
 * pull and a turn to this tab all end in the same load, which replaces the list only when the
 * request was accepted. The tab turn arrives through TabSelection, a context the parent screen
 * updates, so both lists hear of each change and each decides whether it is the one turned to. The
 * status also decides the row's wording: '2' shows the application time and a details hint, '3'
 * the authorization time and a revoke label.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { createContext, useCallback, useContext, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { settle } from '@/core/http';
import { useAppNavigation } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { EmptyView, List } from '@/shared/components';
import { Colors } from '@/shared/theme';

import {
  useGetAuthorizationCertificateByStatus,
  type AuthorizationCertificate,
  type AuthorizationListStatus,
} from '../../api/authorization';

/** Which tab is current, and how many times the driver changed it. */
export const TabSelection = createContext({ index: 0, changes: 0 });

const emptyPicture = require('@/assets/images/empty2.png');
const arrow = require('@/assets/images/arrow_right.png');

/**
 * These indexes must follow the order of TABS in AuthorizationCertificateScreen, or turning to one
 * tab would reload the other.
 */
const TAB_OF: Record<AuthorizationListStatus, number> = { '2': 0, '3': 1 };

/** One tab's requests: loaded on every focus, on a pull, and when the driver turns to the tab. */
export function AuthorizationList({ status }: { status: AuthorizationListStatus }) {
  const navigation = useAppNavigation();
  const [state, fetch] = useGetAuthorizationCertificateByStatus(status);
  // Undefined until the first accepted load, which keeps "not loaded yet" apart from the empty
  // array that an answer without data gives.
  const [list, setList] = useState<AuthorizationCertificate[]>();

  const load = useCallback(async () => {
    const outcome = await settle(fetch());
    // A failed load leaves the list as it was; the client has told why.
    if (outcome.kind === 'accepted') setList(outcome.data ?? []);
  }, [fetch]);

  // The inner useCallback is needed because useFocusEffect runs again whenever its callback
  // changes while focused. Returning from the answer screen is a focus too, so a request just
  // answered is fetched anew.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const { index, changes } = useContext(TabSelection);
  const mine = index === TAB_OF[status];
  // At mount changes is 0 and the focus effect already loads, so this one stays quiet. After the
  // first turn to the second tab the context holds index 1 and changes 1: the list for '3' loads,
  // the one for '2' does not.
  useEffect(() => {
    if (changes > 0 && mine) void load();
  }, [changes, mine, load]);

  const open = (item: AuthorizationCertificate) =>
    navigation.navigate(Screen.AuthorizationCertificateDetailScreen, {
      status,
      name: item.applicantName,
      id: item.id,
    });

  return (
    <List
      data={list}
      loading={state.loading}
      onRefresh={() => void load()}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <Pressable style={styles.row} onPress={() => open(item)} accessibilityRole="button">
          <View style={styles.texts}>
            <Text style={styles.name}>{item.applicantName}</Text>
            {status === '2' ? (
              <>
                <Text style={styles.line}>申请查看您的证件</Text>
                <Text style={styles.line}>{item.applyTime}</Text>
              </>
            ) : (
              <Text style={styles.line}>授权时间{item.authorizedTime}</Text>
            )}
          </View>
          {status === '2' ? (
            <View style={styles.action}>
              <Text style={styles.detail}>查看详情</Text>
              <Image source={arrow} style={styles.arrow} />
            </View>
          ) : (
            <Text style={styles.revoke}>取消授权</Text>
          )}
        </Pressable>
      )}
      EmptyPlaceholder={<EmptyView tip="暂无数据" image={emptyPicture} />}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.gray1,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 16,
  },
  texts: { flex: 1 },
  name: { fontSize: 16, fontWeight: '600', color: Colors.ftFontColor, marginBottom: 6 },
  line: { fontSize: 13, color: Colors.seFontColor, lineHeight: 20 },
  action: { flexDirection: 'row', alignItems: 'center' },
  detail: { fontSize: 13, color: Colors.thFontColor },
  arrow: { width: 14, height: 14, marginLeft: 2 },
  revoke: { fontSize: 13, color: Colors.red },
});
