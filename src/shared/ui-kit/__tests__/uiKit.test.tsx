/*
 * Checks theme merging, the toast host, the overlay layer and the gradient box through what they
 * render. Most cases mount the kit's own root, and the overlay cases under it also place a layer
 * host, since the root alone draws no overlay. The toast store is shared by all tests and runs on
 * fake timers, so it is emptied after each one.
 */
import React, { createContext, useContext, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import {
  extendTheme,
  flatRamp,
  GradientBox,
  Overlay,
  OverlayLayerHost,
  SHADES,
  Spinner,
  Toast,
  UiKitBaseProvider,
} from '@/shared/ui-kit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs before real timers return, so that timeouts made by the fake clock are cleared by it too.
  act(() => Toast.closeAll());
  jest.useRealTimers();
});

describe('theme', () => {
  it('lets the app set all ten primary shades', () => {
    const theme = extendTheme({ colors: { primary: flatRamp('#4678FA') } });
    expect(SHADES).toEqual([50, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
    expect(SHADES.map((s) => theme.colors.primary[s])).toEqual(Array(10).fill('#4678FA'));
  });

  it('keeps unnamed shades from the default', () => {
    // The ramp is merged shade by shade: 500 takes the new value while 50 still comes from the
    // default ramp.
    const theme = extendTheme({ colors: { primary: { 500: '#123456' } } });
    expect(theme.colors.primary[500]).toBe('#123456');
    expect(theme.colors.primary[50]).toMatch(/^#/);
  });

  it('spins in the provider theme primary unless given a colour', () => {
    render(
      <UiKitBaseProvider theme={extendTheme({ colors: { primary: flatRamp('#abcdef') } })}>
        <Spinner testID="a" />
        <Spinner testID="b" color="#FFAB2C" />
      </UiKitBaseProvider>,
    );
    // Matches come in tree order, so `a` is the spinner without a colour, which falls back to
    // shade 500 of the provider's ramp.
    const [a, b] = screen.UNSAFE_getAllByType(ActivityIndicator);
    expect(a.props.color).toBe('#abcdef');
    expect(b.props.color).toBe('#FFAB2C');
  });
});

describe('toast host', () => {
  const renderHost = () => render(<UiKitBaseProvider>{null}</UiKitBaseProvider>);

  // Climbs from the text to its nearest absolutely positioned ancestor, the stack. The item and
  // box between them set no position, so the loop passes over them.
  const stackStyle = (text: string) => {
    let node: any = screen.getByText(text);
    while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute')
      node = node.parent;
    return StyleSheet.flatten(node.props.style);
  };

  it('places toasts at the top or, by default, the bottom', () => {
    renderHost();
    act(() => {
      Toast.show({ title: '上方', placement: 'top' });
      Toast.show({ title: '下方' });
    });
    // A stack sets either `top` or `bottom`, so the presence of the key alone tells the placement.
    expect(stackStyle('上方')).toHaveProperty('top');
    expect(stackStyle('下方')).toHaveProperty('bottom');
  });

  it('reports and closes a toast by id, calling onCloseComplete once', () => {
    const done = jest.fn();
    renderHost();
    let id = '';
    act(() => {
      // No id is passed, so the store generates one and the return value is the way to learn it. A
      // null duration sets no timeout, which is why the toast outlasts the minute below.
      id = Toast.show({
        title: '标题',
        description: '说明',
        onCloseComplete: done,
        duration: null,
      });
    });
    expect(Toast.isActive(id)).toBe(true);
    expect(screen.getByText('说明')).toBeTruthy();
    act(() => jest.advanceTimersByTime(60_000));
    expect(Toast.isActive(id)).toBe(true);
    act(() => Toast.close(id));
    // The second close finds no toast and returns before the callback, which keeps the count at
    // one.
    act(() => Toast.close(id));
    expect(Toast.isActive(id)).toBe(false);
    expect(screen.queryByText('标题')).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('closes by itself after its duration', () => {
    renderHost();
    act(() => {
      Toast.show({ id: 't', title: '一会儿', duration: 1000 });
    });
    // Stops 1 ms short of the duration to pin the boundary: live at 999, gone at 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(Toast.isActive('t')).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(Toast.isActive('t')).toBe(false);
  });

  it('survives a throwing close callback', () => {
    // The store catches the callback's error and logs it with `console.warn`; the mock keeps that
    // out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderHost();
    act(() => {
      Toast.show({
        id: 'x',
        title: 'x',
        onCloseComplete: () => {
          throw new Error('boom');
        },
      });
      // `closeAll` goes through the toasts in order, so `y` is closed only if the error thrown for
      // `x` does not break the loop.
      Toast.show({ id: 'y', title: 'y' });
    });
    expect(() => act(() => Toast.closeAll())).not.toThrow();
    expect(Toast.isActive('y')).toBe(false);
    warn.mockRestore();
  });
});

describe('overlay layer', () => {
  // Owns the open state as a real screen would. The overlay draws nothing here itself: it sends
  // its content to the layer, and the host mounted beside the page shows it.
  function Page() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Pressable onPress={() => setOpen(true)}>
          <Text>打开</Text>
        </Pressable>
        <Overlay
          isOpen={open}
          testID="layer"
          backdropColor="rgba(0,0,0,0.5)"
          onBackdropPress={() => setOpen(false)}
          onRequestClose={() => setOpen(false)}
        >
          <Text>浮层内容</Text>
        </Overlay>
      </>
    );
  }

  it('opens above the page and closes from the backdrop', () => {
    render(
      <UiKitBaseProvider>
        <Page />
        <OverlayLayerHost />
      </UiKitBaseProvider>,
    );
    expect(screen.queryByText('浮层内容')).toBeNull();
    // The press sets the state, an effect then sends the content to the layer, and the host draws
    // it. `fireEvent` flushes all of this before the next line.
    fireEvent.press(screen.getByText('打开'));
    expect(screen.getByText('浮层内容')).toBeTruthy();
    fireEvent.press(screen.getByTestId('layer-backdrop'));
    expect(screen.queryByText('浮层内容')).toBeNull();
  });

  it('closes on the Android back button', () => {
    // Collects the back handlers so the test can call one directly, as no hardware event exists
    // here.
    const listeners: (() => boolean)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(((
      _event: string,
      cb: () => boolean,
    ) => {
      listeners.push(cb);
      return { remove: jest.fn() };
    }) as any);
    render(
      <UiKitBaseProvider>
        <Page />
        <OverlayLayerHost />
      </UiKitBaseProvider>,
    );
    fireEvent.press(screen.getByText('打开'));
    let handled = false;
    act(() => {
      // The overlay subscribes again whenever `onRequestClose` changes, and the page passes a new
      // function on each render, so the last handler is the current one.
      handled = listeners[listeners.length - 1]();
    });
    // Returning true marks the press as handled, which stops the default back action from running
    // as well.
    expect(handled).toBe(true);
    expect(screen.queryByText('浮层内容')).toBeNull();
    spy.mockRestore();
  });

  it('draws in the host, under the providers around the host', () => {
    // The default and the provided value differ, so the text shows where the content was mounted.
    // The overlay is written outside the provider, yet its content reads 'inside' because the host
    // sits within it.
    const Inner = createContext('outside');
    function Reader() {
      return <Text>{useContext(Inner)}</Text>;
    }
    render(
      <UiKitBaseProvider>
        <Overlay isOpen>
          <Reader />
        </Overlay>
        <Inner.Provider value="inside">
          <Text>页面</Text>
          <OverlayLayerHost />
        </Inner.Provider>
      </UiKitBaseProvider>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.queryByText('outside')).toBeNull();
  });

  // With no layer provider above it the context is null, and the overlay returns its content
  // directly.
  it('draws in place without a layer', () => {
    render(
      <Overlay isOpen>
        <Text>就地</Text>
      </Overlay>,
    );
    expect(screen.getByText('就地')).toBeTruthy();
  });
});

describe('GradientBox', () => {
  it('passes its colours to the gradient, vertical by default', () => {
    render(
      <GradientBox colors={['#FFAB2C', '#FFE6C9']} testID="g">
        <Text>渐变</Text>
      </GradientBox>,
    );
    expect(screen.getByText('渐变')).toBeTruthy();
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(['#FFAB2C', '#FFE6C9']);
    // The start defaults to x 0, y 0, so an end of x 0, y 1 runs the gradient straight down.
    expect(gradient.props.end).toEqual({ x: 0, y: 1 });
  });
});
