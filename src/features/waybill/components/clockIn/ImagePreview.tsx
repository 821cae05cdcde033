/*
 * Shows a list of pictures in a full-screen modal, one page per picture, opening at the page the
 * caller names. Each page is exactly one window wide, so a page's offset is its index times the
 * width. The owner controls visibility; a tap on a picture and the system's close request both end
 * in onClose.
 */
import React, { useEffect, useState } from 'react';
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

export interface ImagePreviewProps {
  visible: boolean;
  urls: readonly string[];
  /**
   * Zero-based page to open at.
   */
  index: number;
  onClose: () => void;
}

/**
 * Full-screen pictures, swiped sideways; each page pinches to zoom where the
 * platform's scroll view can (a plain page in the browser). A tap closes it.
 */
export function ImagePreview({ visible, urls, index, onClose }: ImagePreviewProps) {
  const { width, height } = useWindowDimensions();
  // Kept in state rather than in a ref object, so that the scroll view's mounting causes a render
  // and the effect below runs once it exists.
  const [pager, setPager] = useState<ScrollView | null>(null);
  useEffect(() => {
    // At a width of 390, index 2 scrolls to 780. A changed width, as after a rotation, runs this
    // again, because the old offset would fall between two pages.
    if (visible && pager) pager.scrollTo({ x: index * width, animated: false });
  }, [visible, pager, index, width]);
  // On Android onRequestClose answers the back button. The page keys include the position, so the
  // same address listed twice still gets distinct keys.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.back} testID="image-preview">
        <ScrollView
          ref={setPager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: index * width, y: 0 }}
        >
          {urls.map((url, i) => (
            <ScrollView
              key={`${i}-${url}`}
              style={{ width, height }}
              maximumZoomScale={3}
              minimumZoomScale={1}
              centerContent
            >
              <Pressable onPress={onClose} style={{ width, height }} accessibilityRole="image">
                <Image source={{ uri: url }} style={styles.picture} resizeMode="contain" />
              </Pressable>
            </ScrollView>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  back: { flex: 1, backgroundColor: Colors.gray13 },
  picture: { flex: 1, width: '100%' },
});
