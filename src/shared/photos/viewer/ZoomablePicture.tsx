import React, { useMemo, useRef } from 'react';
import { Animated, Image, Platform, Pressable, ScrollView } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export const MAX_ZOOM = 3;

export interface ZoomablePictureProps {
  uri: string;
  width: number;
  height: number;
  onClose: () => void;
  /** Whether the picture is enlarged: the viewer does not page meanwhile. */
  onZoomChange: (zoomed: boolean) => void;
  /** A long press on the picture (the viewer's save menu). */
  onLongPress?: (uri: string) => void;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

interface PictureView {
  scale: number;
  x: number;
  y: number;
}
const WHOLE: PictureView = { scale: 1, x: 0, y: 0 };

/** iOS: the scroll view zooms by itself. */
function ScrollZoomPicture({ uri, width, height, onClose, onLongPress }: ZoomablePictureProps) {
  return (
    <ScrollView
      style={{ width, height }}
      maximumZoomScale={MAX_ZOOM}
      minimumZoomScale={1}
      centerContent
    >
      <Pressable
        onPress={onClose}
        onLongPress={onLongPress ? () => onLongPress(uri) : undefined}
        accessibilityLabel="关闭图片"
      >
        <Image
          testID="zoomable-picture"
          source={{ uri }}
          style={{ width, height }}
          resizeMode="contain"
        />
      </Pressable>
    </ScrollView>
  );
}

/** Android and the web: two fingers enlarge the picture, one drags it while enlarged. */
function GestureZoomPicture({
  uri,
  width,
  height,
  onClose,
  onZoomChange,
  onLongPress,
}: ZoomablePictureProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const shiftX = useRef(new Animated.Value(0)).current;
  const shiftY = useRef(new Animated.Value(0)).current;
  // `held` is the view at the start of a gesture, `shown` the one on screen.
  const held = useRef<PictureView>(WHOLE);
  const shown = useRef<PictureView>(WHOLE);

  const gesture = useMemo(() => {
    const show = (next: PictureView) => {
      // The enlarged picture is dragged no further than its own edges.
      const maxX = (width * (next.scale - 1)) / 2;
      const maxY = (height * (next.scale - 1)) / 2;
      shown.current = {
        scale: next.scale,
        x: clamp(next.x, -maxX, maxX),
        y: clamp(next.y, -maxY, maxY),
      };
      scale.setValue(shown.current.scale);
      shiftX.setValue(shown.current.x);
      shiftY.setValue(shown.current.y);
    };
    const settle = () => {
      if (shown.current.scale <= 1.01) show(WHOLE);
      held.current = shown.current;
      onZoomChange(shown.current.scale > 1);
    };
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId('picture-pinch')
      .onUpdate((e) =>
        show({ ...shown.current, scale: clamp(held.current.scale * e.scale, 1, MAX_ZOOM) }),
      )
      .onEnd(settle);
    // One finger drags only an enlarged picture; otherwise the viewer pages as usual.
    const drag = Gesture.Pan()
      .runOnJS(true)
      .withTestId('picture-drag')
      .manualActivation(true)
      .onTouchesMove((_e, manager) => {
        if (held.current.scale > 1) manager.activate();
        else manager.fail();
      })
      .onUpdate((e) =>
        show({
          scale: shown.current.scale,
          x: held.current.x + e.translationX,
          y: held.current.y + e.translationY,
        }),
      )
      .onEnd(settle);
    const tap = Gesture.Tap()
      .runOnJS(true)
      .withTestId('picture-tap')
      .onEnd((_e, success) => {
        if (success) onClose();
      });
    const hold = Gesture.LongPress()
      .runOnJS(true)
      .withTestId('picture-hold')
      .enabled(!!onLongPress)
      .onStart(() => onLongPress?.(uri));
    return Gesture.Race(Gesture.Simultaneous(pinch, drag), hold, tap);
  }, [width, height, scale, shiftX, shiftY, onClose, onZoomChange, onLongPress, uri]);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        style={{ width, height, overflow: 'hidden' }}
        accessible
        accessibilityRole="button"
        accessibilityLabel="关闭图片"
        onAccessibilityTap={onClose}
      >
        <Animated.Image
          testID="zoomable-picture"
          source={{ uri }}
          resizeMode="contain"
          style={{
            width,
            height,
            transform: [{ translateX: shiftX }, { translateY: shiftY }, { scale }],
          }}
        />
      </Animated.View>
    </GestureDetector>
  );
}

/** One picture of the viewer, enlarged up to three times; a tap closes the viewer. */
export function ZoomablePicture(props: ZoomablePictureProps) {
  return Platform.OS === 'ios' ? (
    <ScrollZoomPicture {...props} />
  ) : (
    <GestureZoomPicture {...props} />
  );
}
