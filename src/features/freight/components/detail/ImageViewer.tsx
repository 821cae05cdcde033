/*
 * Shows pictures in a full-screen modal as a sideways pager, with one window-sized page per
 * picture and a zooming scroll view inside each page. The opening picture is reached by scroll
 * offset, the index times the window width. Visibility and index belong to the caller: a tap on a
 * picture or the system's close request only calls `onClose`.
 */
import React, { useEffect, useRef } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Colors } from '@/shared/theme';

export interface ImageViewerProps {
  visible: boolean;
  images: string[];
  index: number;
  onClose: () => void;
}

/** Full-screen pictures, paged sideways and zoomable, opened at the tapped one. */
export function ImageViewer({ visible, images, index, onClose }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  // `contentOffset` places the pager when it mounts; this moves it when the index or the window
  // width changes later. Index 2 at a width of 400 scrolls to 800. The ref is empty while the
  // modal is hidden, hence the optional call.
  useEffect(() => {
    if (visible) pager.current?.scrollTo({ x: index * width, animated: false });
  }, [visible, index, width]);
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={local.screen} testID="image-viewer">
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: index * width, y: 0 }}
        >
          {images.map((uri, i) => (
            <ScrollView
              key={`${uri}-${i}`}
              style={{ width, height }}
              maximumZoomScale={3}
              minimumZoomScale={1}
              centerContent
            >
              <Pressable onPress={onClose} accessibilityLabel="关闭图片">
                <Image source={{ uri }} style={{ width, height }} resizeMode="contain" />
              </Pressable>
            </ScrollView>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray13 },
});
