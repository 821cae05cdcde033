import React from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { partLoadedOnMount } from '@/shared/components/screenLoader';
import { Colors } from '@/shared/theme';

// The pager brings the gesture engine: on the web it loads when a picture is first opened.
const PicturePager = partLoadedOnMount(() => import('./PicturePager').then((m) => m.PicturePager));

export interface ImageViewerProps {
  visible: boolean;
  images: string[];
  index: number;
  onClose: () => void;
}

/** Full-screen pictures, paged sideways and zoomable, opened at the tapped one. */
export function ImageViewer({ visible, images, index, onClose }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={local.screen} testID="image-viewer">
        {/* Until the pager is in (or if it could not load), a tap still closes the viewer. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="关闭" />
        <PicturePager
          images={images}
          index={index}
          width={width}
          height={height}
          onClose={onClose}
        />
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray13 },
});
