import React, { memo, useCallback, useRef, type ComponentType, type ReactElement } from 'react';
import { View, type ListRenderItem } from 'react-native';

import type { FreightSource } from '@/core/models';
import { List } from '@/shared/components';
import { SourceItem } from '@/features/freight';

import { hasOwnId } from '../hooks/useTakeRoad';

/** A listed source with the key it is drawn under. */
export interface ListedSource {
  key: string;
  source: FreightSource;
}

/** Card height plus the gap under it: every card has the same size. */
export const SOURCE_ROW_HEIGHT = 180;

export interface SourceListProps {
  data: ListedSource[];
  onAccept: (record: FreightSource, isGrab?: boolean) => void;
  onRefuse: (record: FreightSource) => void;
  onRefresh: () => void;
  onLoadMore?: () => void;
  EmptyPlaceholder?: ComponentType | ReactElement | null;
  /** The list's request failed: without rows it offers a retry instead of the empty view. */
  failed?: boolean;
}

interface RowProps {
  source: FreightSource;
  onAccept: SourceListProps['onAccept'];
  onRefuse: SourceListProps['onRefuse'];
}

/** Draws again only when its own source changes. */
const SourceRow = memo(function SourceRow({ source, onAccept, onRefuse }: RowProps) {
  const card = <SourceItem taskInfo={source} handleAccept={onAccept} handleRefuse={onRefuse} />;
  // Without an id of its own the card opens nothing and sends nothing.
  return hasOwnId(source) ? card : <View pointerEvents="none">{card}</View>;
});

const keyOf = (row: ListedSource) => row.key;
const layoutOf = (_: ArrayLike<ListedSource> | null | undefined, index: number) => ({
  length: SOURCE_ROW_HEIGHT,
  offset: SOURCE_ROW_HEIGHT * index,
  index,
});

/** The virtualised list of source cards: off-screen rows leave the view tree. */
export function SourceList({
  data,
  onAccept,
  onRefuse,
  onRefresh,
  onLoadMore,
  EmptyPlaceholder,
  failed,
}: SourceListProps) {
  // Stable handlers, so a parent's render leaves the rows alone.
  const handlers = useRef({ onAccept, onRefuse });
  handlers.current = { onAccept, onRefuse };
  const accept = useCallback<RowProps['onAccept']>(
    (record, isGrab) => handlers.current.onAccept(record, isGrab),
    [],
  );
  const refuse = useCallback<RowProps['onRefuse']>(
    (record) => handlers.current.onRefuse(record),
    [],
  );
  const renderItem = useCallback<ListRenderItem<ListedSource>>(
    ({ item }) => <SourceRow source={item.source} onAccept={accept} onRefuse={refuse} />,
    [accept, refuse],
  );
  return (
    <List<ListedSource>
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={3}
      removeClippedSubviews
      loading={false}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      EmptyPlaceholder={EmptyPlaceholder}
      failed={failed}
      testID="source-list"
    />
  );
}
