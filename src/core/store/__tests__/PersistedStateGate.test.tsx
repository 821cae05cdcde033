/*
 * Checks that the gate shows its children in the first pass when the stored state is already back,
 * and nothing until then otherwise. A fake storage holds each read until the test answers it, so
 * the test picks whether the persistor becomes bootstrapped before or after the render. A Profiler
 * around the gate records its commits.
 */
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';

import { PersistedStateGate } from '../PersistedStateGate';

/** A storage whose reads answer when the test says so. */
function heldStorage() {
  const waiting: (() => void)[] = [];
  const storage: Storage = {
    // The read stays open until its queued resolver runs. It gives null, meaning nothing stored,
    // which still completes the restore.
    getItem: () => new Promise((resolve) => waiting.push(() => resolve(null))),
    setItem: () => Promise.resolve(),
    removeItem: () => Promise.resolve(),
  };
  return {
    storage,
    answer: async () => {
      await act(async () => {
        // splice(0) empties the queue as it hands the resolvers over, so no read is answered
        // twice; act waits for the updates that follow.
        waiting.splice(0).forEach((done) => done());
      });
    },
  };
}

function persistedStore(storage: Storage): Persistor {
  const reducer = combineReducers({
    auth: persistReducer({ key: 'auth', storage }, (state: { token?: string } = {}) => state),
  });
  return persistStore(createStore(reducer));
}

const gated = (persistor: Persistor, onRender = jest.fn()) => (
  <Profiler id="gate" onRender={onRender}>
    <PersistedStateGate persistor={persistor}>
      <Text>主屏</Text>
    </PersistedStateGate>
  </Profiler>
);

describe('PersistedStateGate', () => {
  it('draws its children in its first pass when the state is already back', async () => {
    const held = heldStorage();
    const persistor = persistedStore(held.storage);
    await held.answer();
    expect(persistor.getState().bootstrapped).toBe(true);

    const onRender = jest.fn();
    render(gated(persistor, onRender));
    expect(screen.getByText('主屏')).toBeTruthy();
    // One commit: no empty pass followed by a forced second one.
    expect(onRender.mock.calls.map((call) => call[1])).toEqual(['mount']);
  });

  it('draws nothing until the state is back, then its children', async () => {
    const held = heldStorage();
    const persistor = persistedStore(held.storage);
    render(gated(persistor));
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('主屏')).toBeNull();

    await held.answer();
    expect(screen.getByText('主屏')).toBeTruthy();
  });
});
