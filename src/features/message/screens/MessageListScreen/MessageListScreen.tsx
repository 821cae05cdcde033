/*
 * Shows one category's list from the message slice and asks for its pages. Focus or a pull loads
 * page 1, reaching the end loads the page after currentPage, and the answers come back through the
 * by-type selectors. The screen keeps no list of its own, so a category already loaded shows at
 * once when it is opened again.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';

import type { MessageItem } from '@/core/models/message';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useAppRoute } from '@/routes/hooks';
import type { Screen } from '@/routes/Screen';
import { Colors } from '@/shared/theme';

import { MessageCard } from '../../components/MessageCard';
import { MessageEmpty } from '../../components/MessageEmpty';
import {
  getMessageListByBizType,
  selectMessageListCurrentPageByType,
  selectMessageListDataByType,
  selectMessageListHasMoreByType,
  selectMessageListLoadingByType,
  type MessageState,
} from '../../messageSlice';

const PAGE_SIZE = 10;
/**
 * A constant, so the list's data keeps its reference while no page is held.
 */
const NO_MESSAGES: MessageItem[] = [];
const keyOf = (item: MessageItem) => String(item.id);
const renderItem = ({ item }: { item: MessageItem }) => <MessageCard message={item} />;

/** One category's messages, page by page, from the message slice. */
export function MessageListScreen() {
  // Opened by name without a category (a page, an address), it asks for no list.
  const params = useAppRoute<Screen.MessageListScreen>().params ?? {};
  const messageBizType = params.messageBizType ?? '';
  const hasNew = params.hasNew ?? false;
  const dispatch = useAppDispatch();
  const store = useStore<{ message: MessageState }>();
  const page = useAppSelector((s) => selectMessageListDataByType(s, messageBizType));
  const loading = useAppSelector((s) => selectMessageListLoadingByType(s, messageBizType));
  const hasMore = useAppSelector((s) => selectMessageListHasMoreByType(s, messageBizType));
  const currentPage = useAppSelector((s) => selectMessageListCurrentPageByType(s, messageBizType));
  const list = page?.list ?? NO_MESSAGES;

  const load = useCallback(
    (pageNum: number) => {
      // An empty category has no list to ask for; this check covers focus, pull and paging alike.
      if (!messageBizType) return;
      void dispatch(getMessageListByBizType({ messageBizType, pageNum, pageSize: PAGE_SIZE }));
    },
    [dispatch, messageBizType],
  );

  // Each focus, also the return from a message's target: page 1 when the category
  // has news or nothing is held yet; otherwise what is held shows as it is.
  useFocusEffect(
    useCallback(() => {
      // Read from the store at focus time instead of from page. With page as a dependency, an
      // arriving answer would change the callback and run the focus effect again, and with hasNew
      // set that would request page 1 over and over.
      const held = selectMessageListDataByType(store.getState(), messageBizType);
      if (hasNew || !held) load(1);
    }, [store, messageBizType, hasNew, load]),
  );

  const onEndReached = () => {
    // The end can be reported several times while a request runs, so loading blocks a second one
    // for the same page. totalPage may be text, hence Number: with "3" and currentPage 3 nothing
    // more is asked. Without a first page there is nothing to continue.
    if (!page || Number(page.totalPage) === currentPage || loading || !hasMore) return;
    load(currentPage + 1);
  };

  // The empty view is held back while loading, so it does not flash before the first answer. Its
  // container style grows to fill the page, which keeps the empty view at full height and the pull
  // gesture available.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={list.length === 0 ? styles.empty : styles.content}
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={10}
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      ListEmptyComponent={loading ? null : MessageEmpty}
      ListFooterComponent={
        loading && currentPage > 1 ? <Text style={styles.footer}>加载中...</Text> : null
      }
      refreshControl={
        <RefreshControl
          refreshing={loading && currentPage === 1}
          onRefresh={() => load(1)}
          tintColor={Colors.mainColor}
          colors={[Colors.mainColor]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 28 },
  empty: { flexGrow: 1 },
  footer: { textAlign: 'center', padding: 20, color: Colors.thFontColor },
});
