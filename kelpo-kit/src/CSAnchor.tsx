/*
 * Draws the floating chat button and turns drags into a resting offset at a side edge. A gesture
 * starts from the offset at the grab, follows the finger, and on release asks snapOffset for the
 * target, which is animated or set at once and reported to the provider. The provider's copy seeds
 * the next button that mounts, so the place carries over between screens. A press instead hands
 * the chat opener to the host.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ANCHOR_SIZE, ANCHOR_SPRING, snapOffset } from './anchorSnap';
import { useCustomerService } from './CustomerServiceProvider';
import type { ChatOpener } from './types';
import { useReducedMotionRef } from './useReducedMotion';

const anchorPicture = require('./assets/anchor.png');

export interface CSAnchorProps {
  style?: StyleProp<ViewStyle>;
  visible: boolean;
  /** The area the button moves in; the window by default. */
  containerState?: { width: number; height: number };
  /**
   * Both paddings narrow the resting range, not the drag itself: in an 800 px high area with 80 at
   * each end, the top edge rests between 82 and 666.
   */
  dragPaddingTop?: number;
  dragPaddingBottom?: number;
  onClick?: (toChatScreen: ChatOpener) => void;
}

/**
 * The web has no native animation driver, so the spring runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * Movement up to 3 px either way is left to the Pressable as a tap; beyond that the drag takes
 * over.
 */
const DRAG_SLOP = 3;

/** The floating chat button: dragged anywhere, it comes to rest at a side edge. */
export function CSAnchor({ visible, ...props }: CSAnchorProps) {
  // Hidden, it takes no gesture and keeps no animation running.
  return visible ? <DraggableAnchor {...props} /> : null;
}

function DraggableAnchor({
  style,
  containerState,
  dragPaddingTop = 0,
  dragPaddingBottom = 0,
  onClick,
}: Omit<CSAnchorProps, 'visible'>) {
  const kit = useCustomerService();
  const window = useWindowDimensions();
  const reducedMotion = useReducedMotionRef();
  // Matters at mount only: later changes of the stored offset do not move a button already on
  // screen.
  const start = kit?.anchorState ?? { offsetX: 0, offsetY: 0 };
  const offset = useRef(new Animated.ValueXY({ x: start.offsetX, y: start.offsetY })).current;
  const current = useRef({ x: start.offsetX, y: start.offsetY });
  const grabbed = useRef({ x: 0, y: 0 });
  const base = useRef({ x: 0, y: 0 });

  // What the gesture handlers read at release time.
  const latest = useRef({
    container: containerState ?? window,
    dragPaddingTop,
    dragPaddingBottom,
    kit,
  });
  // Refreshed on each render because the responder below is created once and would otherwise keep
  // the first render's container, paddings and context.
  latest.current = { container: containerState ?? window, dragPaddingTop, dragPaddingBottom, kit };

  useEffect(() => {
    // Follows the value during a spring too, so a grab in mid-flight starts from where the button
    // is, not from its target.
    const id = offset.addListener((value) => {
      current.current = value;
    });
    return () => {
      offset.removeListener(id);
      offset.stopAnimation();
    };
  }, [offset]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > DRAG_SLOP || Math.abs(g.dy) > DRAG_SLOP,
        onPanResponderGrant: () => {
          offset.stopAnimation();
          grabbed.current = { ...current.current };
        },
        onPanResponderMove: (_e, g) => {
          // Gesture distances count from the grab, so they are added to the grabbed offset and not
          // to the last one: grabbed at 219 and moved by -50 gives 169.
          const next = { x: grabbed.current.x + g.dx, y: grabbed.current.y + g.dy };
          current.current = next;
          offset.setValue(next);
        },
        onPanResponderRelease: (_e, g) => {
          const now = latest.current;
          const target = snapOffset({
            offset: { offsetX: grabbed.current.x + g.dx, offsetY: grabbed.current.y + g.dy },
            base: base.current,
            container: now.container,
            dragPaddingTop: now.dragPaddingTop,
            dragPaddingBottom: now.dragPaddingBottom,
          });
          const toValue = { x: target.offsetX, y: target.offsetY };
          current.current = toValue;
          if (reducedMotion.current) offset.setValue(toValue);
          else Animated.spring(offset, { toValue, ...ANCHOR_SPRING, useNativeDriver }).start();
          // Reported before the spring ends, so a button mounted meanwhile starts from the resting
          // place.
          now.kit?.onAnchorStateChange(target);
        },
        // Another responder took the gesture over: the button returns to its offset at the grab,
        // and nothing is reported.
        onPanResponderTerminate: () => {
          current.current = { ...grabbed.current };
          offset.setValue(grabbed.current);
        },
      }),
    [offset, reducedMotion],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    // The laid-out place; the offset is a translation and does not move it.
    base.current = { x: e.nativeEvent.layout.x, y: e.nativeEvent.layout.y };
  };

  // The transform comes last in the style list, so a host style can place the button but not
  // replace its drag offset.
  return (
    <Animated.View
      testID="cs-anchor"
      onLayout={onLayout}
      style={[styles.anchor, style, { transform: offset.getTranslateTransform() }]}
      {...pan.panHandlers}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="智能客服"
        onPress={() => {
          // Outside a provider there is no opener, and a press does nothing.
          const open = kit?.toChatScreen;
          if (open) onClick?.(open);
        }}
      >
        <Image source={anchorPicture} style={styles.picture} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', width: ANCHOR_SIZE, height: ANCHOR_SIZE },
  picture: { width: ANCHOR_SIZE, height: ANCHOR_SIZE },
});
