import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ZoomablePicture } from './ZoomablePicture';

export interface PicturePagerProps {
  images: string[];
  index: number;
  width: number;
  height: number;
  onClose: () => void;
  onLongPress?: (uri: string) => void;
}

/** The viewer's pictures side by side, opened at one of them; an enlarged one is dragged, not paged away. */
export function PicturePager({
  images,
  index,
  width,
  height,
  onClose,
  onLongPress,
}: PicturePagerProps) {
  const pager = useRef<ScrollView>(null);
  const [zoomed, setZoomed] = useState(false);
  const onZoomChange = useCallback((enlarged: boolean) => setZoomed(enlarged), []);
  useEffect(() => {
    pager.current?.scrollTo({ x: index * width, animated: false });
  }, [index, width]);
  return (
    // A modal is a window of its own on Android: its gestures need their own root.
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: index * width, y: 0 }}
      >
        {images.map((uri, i) => (
          <ZoomablePicture
            key={`${uri}-${i}`}
            uri={uri}
            width={width}
            height={height}
            onClose={onClose}
            onZoomChange={onZoomChange}
            onLongPress={onLongPress}
          />
        ))}
      </ScrollView>
    </GestureHandlerRootView>
  );
}
