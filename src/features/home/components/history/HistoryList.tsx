/*
 * Adapts a paged list state to the shared List, adding the empty view and a next-page handler that
 * exists only while hasMore is set.
 */
import React from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import type { PagedListState, RequestOverrides } from '@/core/hooks';
import { EmptyView, List } from '@/shared/components';

const EMPTY_IMAGE = require('@/assets/images/empty2.png');

export function CustomEmptyView() {
  return <EmptyView image={EMPTY_IMAGE} tip="暂无数据" />;
}

export interface HistoryListProps<Item> {
  list: PagedListState<Item>;
  onRefresh: () => void;
  loadMore: (overrides?: RequestOverrides) => Promise<unknown>;
  renderItem: ListRenderItem<Item>;
  keyExtractor: (item: Item, index: number) => string;
  style?: StyleProp<ViewStyle>;
}

/** A history page list: pull to refresh, the next page near the end while there is one. */
export function HistoryList<Item>({ list, loadMore, ...rest }: HistoryListProps<Item>) {
  // The rest props are spread first, so the values taken from the list state win over them.
  return (
    <List
      {...rest}
      data={list.data}
      loading={list.loading}
      failed={list.failed}
      onLoadMore={
        list.hasMore
          ? () => {
              // Called without arguments, so nothing List passes can reach loadMore as request
              // overrides. The rejection is dropped here.
              loadMore().catch(() => undefined);
            }
          : undefined
      }
      EmptyPlaceholder={<CustomEmptyView />}
    />
  );
}
