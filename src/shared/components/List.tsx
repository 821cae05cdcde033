/*
 * Wraps FlatList so that one set of props covers refreshing, paging and the three states without
 * rows: not loaded, empty and failed. The data and the failed flag together pick the placeholder,
 * and the same onRefresh serves both the pull gesture and the retry button.
 */
import React, { type ComponentType, type ReactElement } from 'react';
import { FlatList, Platform, RefreshControl, type FlatListProps } from 'react-native';
import { Colors } from '@/shared/theme/colors';
import { useTheme } from '@/shared/theme';

import { EmptyView } from './EmptyView';

export const LIST_FAILED_TIP = '加载失败，请下拉刷新或点击重试';
export const LIST_RETRY = '重试';

export type ListProps<T> = Omit<FlatListProps<T>, 'data' | 'refreshControl' | 'onEndReached'> & {
  data?: readonly T[] | null;
  loading?: boolean;
  onRefresh?: () => void;
  /** Give it only while more pages exist. */
  onLoadMore?: () => void;
  EmptyPlaceholder?: ComponentType | ReactElement | null;
  /** The list's request failed: without rows it says so and offers a retry, never "empty". */
  failed?: boolean;
  refreshColor?: string;
};

/** Pull-to-refresh list with load-more and an empty placeholder once loaded. */
export function List<T>({
  data,
  loading,
  onRefresh,
  onLoadMore,
  EmptyPlaceholder,
  failed = false,
  refreshColor,
  contentContainerStyle,
  ...rest
}: ListProps<T>) {
  const { color } = useTheme();
  // Rows already loaded outrank a failure: they stay on screen and no failure text appears.
  const showsFailure = failed && (!data || data.length === 0);
  // Missing data without a failure leaves this false, so a first load doesn't claim to be empty.
  // An empty array makes it true, as does null data with failed set.
  const isEmpty = showsFailure || (Array.isArray(data) && data.length === 0);
  const placeholder = showsFailure ? (
    <EmptyView
      tip={LIST_FAILED_TIP}
      showBntMsg={onRefresh ? LIST_RETRY : undefined}
      onClick={onRefresh}
    />
  ) : (
    (EmptyPlaceholder ?? null)
  );
  // Props written after the spread win over the caller's, so a passed onEndReachedThreshold of 3
  // still ends up as 0.5.
  return (
    <FlatList<T>
      {...rest}
      data={data ?? undefined}
      refreshControl={
        <RefreshControl
          refreshing={Boolean(loading)}
          onRefresh={onRefresh}
          tintColor={Colors.mainColor}
          colors={Platform.OS === 'android' ? [refreshColor || color.primary] : undefined}
        />
      }
      onEndReachedThreshold={0.5}
      onEndReached={() => onLoadMore?.()}
      ListEmptyComponent={isEmpty ? placeholder : null}
      contentContainerStyle={
        isEmpty ? [contentContainerStyle, { flexGrow: 1 }] : contentContainerStyle
      }
    />
  );
}

export default List;
