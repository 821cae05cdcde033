/*
 * Checks where the floating chat button comes to rest, first as plain arithmetic on snapOffset,
 * then through a rendered button. The rendered tests call the button's responder handlers directly
 * with a hand-made touch history, after a layout event that gives it the same base corner as the
 * arithmetic cases. The outcome is read back from the transform in its style, or from the
 * arguments passed to Animated.spring.
 */
import React from 'react';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { CSAnchor, CustomerServiceProvider } from '..';
import { snapOffset } from '../src/anchorSnap';

const container = { width: 375, height: 800 };
const base = { x: 100, y: 300 };

describe('resting place', () => {
  // Left edge = offsetX + 100; W / 2 = 187.5; limits 82 and 800 - 80 - 54 = 666.
  it.each([
    [
      'left edge exactly at W/2 snaps left',
      { offsetX: 87.5, offsetY: 0 },
      { offsetX: -98, offsetY: 0 },
    ],
    [
      'one pixel further right snaps right',
      { offsetX: 88.5, offsetY: 0 },
      { offsetX: 219, offsetY: 0 },
    ],
    [
      'above the top limit goes to it',
      { offsetX: 0, offsetY: -290 },
      { offsetX: -98, offsetY: -218 },
    ],
    [
      'below the bottom limit goes to it',
      { offsetX: 0, offsetY: 400 },
      { offsetX: -98, offsetY: 366 },
    ],
    [
      'within the limits keeps its height',
      { offsetX: 200, offsetY: 123 },
      { offsetX: 219, offsetY: 123 },
    ],
  ])('%s', (_name, offset, rest) => {
    // The result is an offset from the base corner, not a screen position: at the right edge 375 -
    // 2 - 54 = 319, less the base x of 100, gives 219.
    expect(
      snapOffset({ offset, base, container, dragPaddingTop: 80, dragPaddingBottom: 80 }),
    ).toEqual(rest);
  });
});

// A one-finger touch history as the responder system keeps it.
function touch(x: number, y: number, t: number) {
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    },
    nativeEvent: { touches: [], changedTouches: [], pageX: x, pageY: y, timestamp: t },
  };
}

/**
 * PanResponder sums dx and dy on move events and skips a move whose time stamp it has already
 * counted, so the stamps rise. The release then reads the distance the move left behind.
 */
function drag(dx: number, dy: number) {
  const view = screen.getByTestId('cs-anchor');
  act(() => {
    view.props.onResponderGrant(touch(0, 0, 1));
    view.props.onResponderMove(touch(dx, dy, 2));
    view.props.onResponderRelease(touch(dx, dy, 3));
  });
}

const translation = () => {
  const style = StyleSheet.flatten(screen.getByTestId('cs-anchor').props.style);
  const [x, y] = style.transform as [{ translateX: number }, { translateY: number }];
  return { x: x.translateX, y: y.translateY };
};

/**
 * With shown false only the button unmounts; the provider stays, and with it the stored resting
 * offset.
 */
function Host({ shown = true }: { shown?: boolean }) {
  return (
    <NavigationContainer>
      <CustomerServiceProvider
        config={{ appKey: 'k', appUrl: 'https://cs.example.com', installId: 'i' }}
      >
        {shown ? (
          <CSAnchor visible containerState={container} dragPaddingTop={80} dragPaddingBottom={80} />
        ) : null}
      </CustomerServiceProvider>
    </NavigationContainer>
  );
}

async function renderAnchor(reduced: boolean) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  render(<Host />);
  // Lets pending promises settle, so the mocked reduced-motion answer can arrive before a drag.
  await act(async () => undefined);
  const view = screen.getByTestId('cs-anchor');
  // The layout event is sent by hand. Without it the base would stay at 0, 0 and a drag by 200
  // would rest at 319 instead of 219.
  act(() => view.props.onLayout({ nativeEvent: { layout: { ...base, width: 54, height: 54 } } }));
}

afterEach(() => jest.restoreAllMocks());

describe('floating button', () => {
  it('with reduced motion jumps to its resting place, which the next screen starts from', async () => {
    await renderAnchor(true);
    drag(200, 123);
    expect(translation()).toEqual({ x: 219, y: 123 });

    screen.rerender(<Host shown={false} />);
    expect(screen.queryByTestId('cs-anchor')).toBeNull();
    // This button is a new instance that has seen no gesture, so its translation comes from the
    // provider.
    screen.rerender(<Host />);
    expect(translation()).toEqual({ x: 219, y: 123 });
  });

  it('otherwise springs there', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    await renderAnchor(false);
    // The left edge, 100 - 150 = -50, goes left: 2 - 100 = -98. The top edge, 300 - 290 = 10, lies
    // above 82: 82 - 300 = -218.
    drag(-150, -290);
    expect(spring).toHaveBeenCalledWith(expect.anything(), {
      toValue: { x: -98, y: -218 },
      mass: 0.5,
      damping: 15,
      stiffness: 50,
      overshootClamping: false,
      restDisplacementThreshold: 0.01,
      restSpeedThreshold: 2,
      useNativeDriver: true,
    });
  });

  it('hidden, draws nothing', () => {
    render(
      <NavigationContainer>
        <CSAnchor visible={false} />
      </NavigationContainer>,
    );
    expect(screen.queryByTestId('cs-anchor')).toBeNull();
  });
});
