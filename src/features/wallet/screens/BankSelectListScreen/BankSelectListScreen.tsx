/*
 * Loads the bank directory, lets the user search it and hands the picked entry back to the form
 * that opened it. Each focus requests the whole directory; leaving the search box or pulling the
 * list sends another request through the same load function. Only an answer or a refusal changes
 * the list on show. A pick cuts the entry down to the fields of BankData and pops back to the
 * target route with them as its params.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { settle } from '@/core/http';
import type { Bank } from '@/core/models/wallet';
import { useBankList, type BankListBody } from '@/core/services/bankCards';
import { popToByName, useAppNavigation, useAppRoute } from '@/routes/hooks';
import type { BankData, RouteName } from '@/routes/params';
import { Screen } from '@/routes/Screen';
import { EmptyView } from '@/shared/components';
import { Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme';

/** What a pick hands back: the entry's six fields and nothing else of it. */
export function bankDataOf(entry: Bank): BankData {
  // Copying field by field keeps extras such as a sort number out of the route params.
  const { id, bank, bankAbbreviation, clearingBankNo, internetBankNo, bankCode } = entry;
  return { id, bank, bankAbbreviation, clearingBankNo, internetBankNo, bankCode };
}

/** The bank directory; a pick goes back to the form that asked, as `bankData`. */
export function BankSelectListScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<Screen.BankSelectListScreen>();
  // Uses || rather than ??, so an empty screenName also falls back to the SMS binding form, which
  // opens this screen without params.
  const target = (route.params?.screenName || Screen.BindBankCardScreen) as RouteName;
  const [banks, setBanks] = useState<Bank[]>([]);
  // Nothing typed yet: a search then goes out without a keyword.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const [{ loading }, find] = useBankList();

  // Called without a body, it searches with no keyword at all, which differs from sending an empty
  // one.
  const load = useCallback(
    async (body?: BankListBody) => {
      const outcome = await settle(find(body));
      // An accepted answer whose data is null or otherwise not an array counts as an empty list,
      // since the FlatList and banks.length below need an array.
      if (outcome.kind === 'accepted') setBanks(Array.isArray(outcome.data) ? outcome.data : []);
      // A refusal has no list; an answer that never came leaves the one shown.
      else if (outcome.kind === 'refused') setBanks([]);
    },
    [find],
  );

  // useFocusEffect needs a memoised callback: a new function on each render would run the effect,
  // and so the request, again after each render.
  useFocusEffect(
    useCallback(() => {
      load({ bank: '' });
    }, [load]),
  );

  const pick = (entry: Bank) => popToByName(navigation, target, { bankData: bankDataOf(entry) });

  // Typing only updates the text; the request waits for the blur. The empty view is held back
  // while loading, so it doesn't show beneath the overlay before an answer is in.
  return (
    <View style={styles.page}>
      <TextInput
        style={styles.search}
        placeholder="在117家银行中搜索"
        placeholderTextColor={Colors.auFontColor}
        value={typed ?? ''}
        onChangeText={setTyped}
        onBlur={() => load(typed === undefined ? undefined : { bank: typed })}
        returnKeyType="search"
        testID="bank-search"
      />
      <FlatList
        data={banks}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => pick(item)} accessibilityRole="button">
            <Text style={styles.rowText}>{item.bankAbbreviation}</Text>
          </Pressable>
        )}
        // The overlay shows the pull's request, not a refresh spinner.
        refreshing={false}
        onRefresh={() => load()}
        ListEmptyComponent={loading ? null : <EmptyView />}
        contentContainerStyle={banks.length ? undefined : styles.emptyList}
      />
      <Loading loading={loading} />
    </View>
  );
}

/**
 * Each entry takes 56 points, 36 of row and 20 of margin. The growing container applies only to an
 * empty list, giving the empty view the full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray1, paddingHorizontal: 16, paddingTop: 12 },
  search: {
    height: 46,
    borderRadius: 8,
    backgroundColor: Colors.gray2,
    textAlign: 'center',
    fontSize: 15,
    marginBottom: 8,
  },
  row: {
    height: 36,
    marginTop: 20,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray2,
  },
  rowText: { fontSize: 16, color: Colors.gray10 },
  emptyList: { flexGrow: 1 },
});

export default BankSelectListScreen;
