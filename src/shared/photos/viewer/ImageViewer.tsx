import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { partLoadedOnMount } from '@/shared/components/screenLoader';
import { Colors, Shades } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';
import { ToastHost } from '@/shared/ui-kit';

// The pager brings the gesture engine: on the web it loads when a picture is first opened.
const PicturePager = partLoadedOnMount(() => import('./PicturePager').then((m) => m.PicturePager));

export const PICTURE_SAVED_TOAST = '保存图片';
export const PICTURE_NOT_SAVED_TOAST = '图片未保存';

export interface ImageViewerProps {
  visible: boolean;
  images: string[];
  index: number;
  onClose: () => void;
  /** A long press offers "保存到本地": to the album, or in the browser as a download. */
  savable?: boolean;
}

/** Full-screen pictures, paged sideways and zoomable, opened at the tapped one. */
export function ImageViewer({
  visible,
  images,
  index,
  onClose,
  savable = false,
}: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const [menuFor, setMenuFor] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  const save = async () => {
    const uri = menuFor;
    setMenuFor(null);
    if (!uri || saving) return;
    setSaving(true);
    // The album module loads only when a picture is first saved.
    const outcome = await import('@/shared/native/AlbumSaver')
      .then((m) => m.AlbumSaver.savePicture(uri))
      .catch(() => 'failed' as const);
    setSaving(false);
    CustomToast.show({
      title: outcome === 'saved' ? PICTURE_SAVED_TOAST : PICTURE_NOT_SAVED_TOAST,
    });
  };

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
          onLongPress={savable ? setMenuFor : undefined}
        />
        {menuFor ? (
          <Pressable style={local.menuVeil} onPress={() => setMenuFor(null)} testID="viewer-menu">
            <View style={local.menu}>
              <Pressable style={local.item} onPress={() => void save()} accessibilityRole="button">
                <Text style={local.itemText}>保存到本地</Text>
              </Pressable>
              <Pressable
                style={[local.item, local.cancel]}
                onPress={() => setMenuFor(null)}
                accessibilityRole="button"
              >
                <Text style={local.itemText}>取消</Text>
              </Pressable>
            </View>
          </Pressable>
        ) : null}
      </View>
      {/* The viewer is a window of its own: its toasts show in it. */}
      {savable ? <ToastHost /> : null}
    </Modal>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray13 },
  menuVeil: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    backgroundColor: Shades.modalMask,
  },
  menu: { backgroundColor: Colors.gray3 },
  item: { backgroundColor: Colors.gray1, paddingVertical: 16, alignItems: 'center' },
  cancel: { marginTop: 8 },
  itemText: { fontSize: 16, color: Shades.textDark },
});
