/*
 * Exercises lazily loaded screens and parts with mock loaders standing in for a dynamic import.
 * The screen tests turn a loader into components, render them and count the calls, so one shared
 * load, a prefetched module and a retry after failure can be told apart. The last test covers
 * parts, which have no retry button and recover by mounting again.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { loadedOnce } from '@/shared/helpers/loadedOnce';

import { partLoadedOnMount, screenLoaders } from '../screenLoader';

const feature = {
  First: () => <Text>第一页</Text>,
  Second: ({ name }: { name: string }) => <Text>{name}</Text>,
};

describe('screen loaders', () => {
  it('loads the feature once, on the first visit, for all of its screens', async () => {
    const load = jest.fn(async () => feature);
    const screenOf = screenLoaders(load);
    const first = screenOf((m) => m.First);
    const second = screenOf((m) => m.Second);
    expect(load).not.toHaveBeenCalled();

    // Building the component loads nothing either; the load starts in an effect once it mounts.
    const First = first.getComponent();
    // The same component must come back each time, since React remounts a screen whose component
    // type changes.
    expect(first.getComponent()).toBe(First);
    render(<First />);
    expect(await screen.findByText('第一页')).toBeTruthy();

    const Second = second.getComponent();
    render(<Second name="第二页" />);
    expect(await screen.findByText('第二页')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a module fetched ahead draws in the first render, and is fetched once', async () => {
    const load = jest.fn(async () => feature);
    const ahead = loadedOnce(load);
    // Awaited so that the module is already in when the screen first renders.
    await ahead();
    const Screen = screenLoaders(ahead)((m) => m.First).getComponent();
    render(<Screen />);
    // getByText does not wait, so an empty placeholder in the first render would fail here, where
    // findByText would hide it.
    expect(screen.getByText('第一页')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load says so and loads again on 重试', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof feature>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(feature);
    const Screen = screenLoaders(load)((m) => m.First).getComponent();
    render(<Screen />);
    expect(await screen.findByText('页面加载失败，请检查网络后重试')).toBeTruthy();
    // Pressing clears the failed state and raises the attempt count, which runs the loading effect
    // again.
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('第一页')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('parts loaded on mount', () => {
  it('draws nothing until loaded; a failed load draws nothing and the next mount loads again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof feature.Second>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(feature.Second);
    const Part = partLoadedOnMount(load);
    const first = render(<Part name="提示" />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Null holds whether the rejection has been handled yet or not, as a part draws the same
    // nothing in both states.
    expect(first.toJSON()).toBeNull();
    first.unmount();

    render(<Part name="提示" />);
    expect(await screen.findByText('提示')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
