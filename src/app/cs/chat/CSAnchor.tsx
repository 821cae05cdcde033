/*
 * Draws a round button that can be tapped or dragged and that settles at a side edge when let go.
 * During a drag only an animated offset changes; on release restingPlace works out the final spot,
 * which goes into the provider's state and comes back as left and top on the next render. Until a
 * first drag the caller's style decides the position. A tap hands the kit's chat opener to
 * onClick.
 */
import React, { useMemo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useCustomerService } from './CustomerServiceProvider';
import type { AnchorState, ChatOpener } from './types';
import { Colors } from '@/shared/theme';

export const ANCHOR_SIZE = 54;
const EDGE = 2;

export interface CSAnchorProps {
  style?: StyleProp<ViewStyle>;
  visible: boolean;
  containerState?: { width: number; height: number };
  dragPaddingTop?: number;
  dragPaddingBottom?: number;
  onClick?: (toChatScreen: ChatOpener) => void;
}

/** Where a drag ends: the nearer side edge, the top kept inside the margins. */
export function restingPlace(
  left: number,
  top: number,
  container: { width: number; height: number },
  dragPaddingTop = 0,
  dragPaddingBottom = 0,
): AnchorState {
  // The button's centre decides the side. In a container 390 wide, left 150 gives 177, below 195,
  // and rests at 2; left 180 gives 207 and rests at 390 - 54 - 2 = 334.
  const toLeft = left + ANCHOR_SIZE / 2 < container.width / 2;
  // With height 844 and both paddings 80, top stays within 82 and 710. In a container too short
  // for both margins the upper one wins, because max is applied last.
  const minTop = EDGE + dragPaddingTop;
  const maxTop = container.height - dragPaddingBottom - ANCHOR_SIZE;
  return {
    left: toLeft ? EDGE : container.width - ANCHOR_SIZE - EDGE,
    top: Math.max(minTop, Math.min(maxTop, top)),
  };
}

/** The floating, draggable chat button of the customer-service kit. */
export function CSAnchor({
  style,
  visible,
  containerState,
  dragPaddingTop = 0,
  dragPaddingBottom = 0,
  onClick,
}: CSAnchorProps) {
  const kit = useCustomerService();
  const window = useWindowDimensions();
  const container = containerState ?? window;
  const drag = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const layout = useRef<{ x: number; y: number } | null>(null);
  const base = useRef<{ x: number; y: number }>({ x: 0, y: 0 });

  // The pan responder is built once, so its handlers read current props and kit through this ref;
  // captured directly, they would stay those of the first render.
  const latest = useRef({ container, dragPaddingTop, dragPaddingBottom, kit });
  latest.current = { container, dragPaddingTop, dragPaddingBottom, kit };

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Moves of up to 3 points are left to the Pressable, so a slightly shaky tap still counts
        // as a tap.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 3 || Math.abs(g.dy) > 3,
        onPanResponderGrant: () => {
          // Before any drag there is no stored place, so the measured layout position is the
          // starting point.
          const rest = latest.current.kit?.anchorState;
          base.current = rest ? { x: rest.left, y: rest.top } : (layout.current ?? { x: 0, y: 0 });
        },
        onPanResponderMove: (_e, g) => drag.setValue({ x: g.dx, y: g.dy }),
        onPanResponderRelease: (_e, g) => {
          const now = latest.current;
          const x = base.current.x + g.dx;
          const y = base.current.y + g.dy;
          const target = restingPlace(
            x,
            y,
            now.container,
            now.dragPaddingTop,
            now.dragPaddingBottom,
          );
          // Jump to the resting place and spring the remaining offset away.
          drag.setValue({ x: x - target.left, y: y - target.top });
          // The button does not jump as left changes: released at x 150 with target 2, the offset
          // is 148 and 2 + 148 is still 150. The spring then brings 148 down to 0.
          now.kit?.setAnchorState(target);
          Animated.spring(drag, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
        },
        // When another responder takes over, the button returns to its last place and nothing is
        // stored.
        onPanResponderTerminate: () => drag.setValue({ x: 0, y: 0 }),
      }),
    [drag],
  );

  // Must stay below the hooks, which have to run in the same order whether or not the button
  // shows.
  if (!visible) return null;
  const rest = kit?.anchorState;
  const onLayout = (e: LayoutChangeEvent) => {
    if (!rest) layout.current = { x: e.nativeEvent.layout.x, y: e.nativeEvent.layout.y };
  };
  return (
    <Animated.View
      testID="cs-anchor"
      onLayout={onLayout}
      style={[
        styles.anchor,
        style,
        rest ? { left: rest.left, top: rest.top, right: undefined, bottom: undefined } : null,
        { transform: drag.getTranslateTransform() },
      ]}
      {...pan.panHandlers}
    >
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="智能客服"
        onPress={() => {
          // Without a provider there is no opener, and a tap does nothing.
          const open = kit?.toChatScreen;
          if (open) onClick?.(open);
        }}
      >
        <Text style={styles.label}>客服</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', width: ANCHOR_SIZE, height: ANCHOR_SIZE },
  button: {
    width: ANCHOR_SIZE,
    height: ANCHOR_SIZE,
    borderRadius: ANCHOR_SIZE / 2,
    backgroundColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.gray13,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  label: { color: Colors.gray1, fontSize: 14, fontWeight: 'bold' },
});

export default CSAnchor;
