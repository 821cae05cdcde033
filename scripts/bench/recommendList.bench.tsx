/**
 * Run by `npm run bench` through Jest (see listFigures.ts), never by `npx jest`:
 * mounts the recommended list with 1000 sources in a 390x844 window and mockCounts
 * the cards mounted, then the cards drawn again when an unrelated store slice
 * changes. Writes the figures to $LIST_BENCH_OUT.
 */
import React from 'react';
import { writeFileSync } from 'node:fs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent } from '@testing-library/react-native';

import { setLastRequestTime } from '@/core/store';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { renderWithProviders } from '@test/renderWithProviders';
import { signedIn } from '@test/signedIn';

import { RecommendSource } from '@/features/home/components/RecommendSource';

/**
 * The name must begin with "mock": Jest hoists the jest.mock call above the imports and lets its
 * factory use only outer variables named that way. The set holds the cards mounted right now,
 * while renders only ever grows.
 */
const mockCounts = { mounted: new Set<unknown>(), renders: 0 };

jest.mock('@/features/freight', () => {
  const actual = jest.requireActual('@/features/freight');
  const { createElement, useEffect, useRef } = jest.requireActual('react');
  // This wrapper is not memoized, so a card that its parent draws again is counted even if the
  // real SourceItem would skip the work.
  function CountedSourceItem(props: { taskInfo: unknown }) {
    mockCounts.renders += 1;
    // Gives each mounted instance its own object as identity, so a redraw adds nothing to the set
    // and an unmount removes exactly that card.
    const self = useRef({});
    useEffect(() => {
      const card = self.current;
      mockCounts.mounted.add(card);
      return () => {
        mockCounts.mounted.delete(card);
      };
    }, []);
    return createElement(actual.SourceItem, props);
  }
  return { ...actual, SourceItem: CountedSourceItem };
});

const SOURCES = Array.from({ length: 1000 }, (_, i) => ({
  id: 10000 + i,
  sourceName: `货源${i}`,
  shipperName: `货主${i}`,
  sendCity: '郑州市',
  receiverCity: '上海市',
  totalFreight: 6800,
  isShowFreight: true,
}));

const WIDTH = 390;
const HEIGHT = 844;

it('recommended list figures', async () => {
  // Set before the store and the list exist, so that timers they start wait for the advances
  // below.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  const api = mockApiClient();
  api.mock
    .onPost('/driver/v3/freightSource/recommend')
    .reply(...envelope({ list: SOURCES, pageNum: 1, totalPage: 100 }));
  api.mock.onGet('/driver/v3/certificate/qryDriverInfoDetail').reply(...envelope({ name: '张' }));
  api.mock.onGet('/driver/district/v3/getTrees').reply(...envelope([]));
  const wrapper = await signedIn('bench-token');
  const view = renderWithProviders(<RecommendSource />, { wrapper });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
  const list = view.getByTestId('source-list');
  // The whole window is the list's viewport: an upper bound of what a phone shows.
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } },
  });
  // The test renderer does no layout, so these events supply the sizes. At 180 per source the
  // content is 180000 high, and the 844 window spans fewer than five rows.
  fireEvent(list, 'contentSizeChange', WIDTH, SOURCES.length * 180);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: WIDTH, height: SOURCES.length * 180 },
      layoutMeasurement: { width: WIDTH, height: HEIGHT },
    },
  });
  // Lets the list finish the batches it draws on timers, so the count is read once it has settled.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  const cardsMounted = mockCounts.mounted.size;

  // Renders so far are subtracted afterwards: 12 before and 12 after the dispatch gives 0 cards
  // drawn again.
  const before = mockCounts.renders;
  act(() => {
    view.store.dispatch(setLastRequestTime(new Date().toISOString()));
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  const cardsRerendered = mockCounts.renders - before;

  const out = process.env.LIST_BENCH_OUT;
  if (out)
    writeFileSync(out, JSON.stringify({ sources: SOURCES.length, cardsMounted, cardsRerendered }));
  // An empty list would otherwise pass as a very good figure. A failure here makes the Jest
  // process exit with an error, which measureRecommendList passes on by throwing.
  expect(cardsMounted).toBeGreaterThan(0);
});
