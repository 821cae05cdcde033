import React, { type ComponentType, type ReactElement } from 'react';
import { FlatList, Platform, RefreshControl, type FlatListProps } from 'react-native';
import { Colors } from '@/shared/theme/colors';
import { useTheme } from '@/shared/theme';

export type ListProps<T> = Omit<FlatListProps<T>, 'data' | 'refreshControl' | 'onEndReached'> & {
  data?: readonly T[] | null;
  loading?: boolean;
  onRefresh?: () => void;
  /** Give it only while more pages exist. */
  onLoadMore?: () => void;
  EmptyPlaceholder?: ComponentType | ReactElement | null;
  refreshColor?: string;
};

/** Pull-to-refresh list with load-more and an empty placeholder once loaded. */
export function List<T>({
  data,
  loading,
  onRefresh,
  onLoadMore,
  EmptyPlaceholder,
  refreshColor,
  contentContainerStyle,
  ...rest
}: ListProps<T>) {
  const { color } = useTheme();
  const isEmpty = Array.isArray(data) && data.length === 0;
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
      ListEmptyComponent={isEmpty ? (EmptyPlaceholder ?? null) : null}
      contentContainerStyle={
        isEmpty ? [contentContainerStyle, { flexGrow: 1 }] : contentContainerStyle
      }
    />
  );
}

export default List;
