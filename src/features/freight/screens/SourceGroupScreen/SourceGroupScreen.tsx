import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from '@/shared/svg';

import { settle } from '@/core/http';
import { useGroupSourceList } from '@/core/services/freightSources';
import { useScanSourceCodeRiskCheck } from '@/core/services/risk';
import { useAuth } from '@/core/session/AuthProvider';
import { List } from '@/shared/components';
import { Loading } from '@/shared/dialogs';
import { Colors } from '@/shared/theme/colors';
import { Screen, useAppNavigation, useAppRoute } from '@/routes';

import { ListItemCard, type GroupSource } from './ListItemCard';

export const SEARCH_PLACEHOLDER = '搜索货源名称、装卸货地区、发货人、收货人';

function SearchIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={6.5} stroke={Colors.auFontColor} strokeWidth={2} />
      <Path d="M16 16l4 4" stroke={Colors.auFontColor} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The lines of a scanned source group, searchable; a line opens after the risk check. */
export function SourceGroupScreen() {
  const navigation = useAppNavigation();
  // Opened by name without a group (a page, an address), the list asks for none.
  const groupId = useAppRoute<Screen.SourceGroupScreen>().params?.groupId;
  const { token } = useAuth();
  const focused = useIsFocused();
  const [text, setText] = useState('');
  const [{ data, hasMore, loading, loadingMore, setData }, refresh, loadMore] =
    useGroupSourceList();
  const [, check] = useScanSourceCodeRiskCheck();

  const body = { groupId, text };
  const refreshList = useCallback(() => {
    if (!token || groupId === undefined) {
      // A visitor sees an empty list.
      setData([]);
      return;
    }
    // Failures are reported by the client; the rows stay.
    refresh({ data: { groupId, text } }).catch(() => undefined);
  }, [token, groupId, text, refresh, setData]);

  // On every focus, and on each search change or new token while in focus.
  useEffect(() => {
    if (focused) refreshList();
  }, [focused, refreshList]);

  const open = useCallback(
    async (source: GroupSource) => {
      const outcome = await settle(check({ id: source.id as number }));
      // Anything else was reported by the client; the driver stays on the list.
      if (outcome.kind === 'accepted')
        navigation.push(Screen.Detail, { id: source.id, scan: true });
    },
    [check, navigation],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <View style={styles.search}>
        <SearchIcon />
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          onBlur={refreshList}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={Colors.thFontColor}
        />
      </View>
      <List<GroupSource>
        style={styles.list}
        data={data}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => <ListItemCard data={item} onPress={open} />}
        // The overlay stands for the refresh: the pull-down spinner does not wait for it.
        loading={false}
        onRefresh={refreshList}
        onLoadMore={hasMore ? () => loadMore({ data: body }).catch(() => undefined) : undefined}
      />
      <Loading loading={loading || loadingMore} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    borderRadius: 15,
    backgroundColor: Colors.gray1,
    marginHorizontal: 12,
    marginVertical: 10,
    paddingHorizontal: 10,
  },
  input: { flex: 1, fontSize: 12, marginLeft: 6, paddingVertical: 0, color: Colors.ftFontColor },
  list: { paddingHorizontal: 12 },
});
