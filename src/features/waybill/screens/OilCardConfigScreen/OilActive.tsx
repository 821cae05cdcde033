/*
 * Shows a remote guide picture across the full window width, scrollable, with a button above it
 * that hands control back through `onEditOil`. A remote image has no height of its own in the
 * layout, so its size is asked for first and the height starts at 0.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Primary } from '@/shared/components';

import { OIL_GUIDE_PICTURE } from './pictures';

/** The activity rules: the operation guide of the preferential oil card. */
export function OilActive({ onEditOil }: { onEditOil: () => void }) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(0);

  // Measured once; a picture that cannot be measured takes no height.
  useEffect(() => {
    let alive = true;
    Image.getSize(
      OIL_GUIDE_PICTURE,
      (w, h) => {
        // Keeps the proportions: a 720 by 3000 picture in a 360 wide window gets 360 / 720 * 3000
        // = 1500. The check on `w` avoids a division by zero, and `alive` drops an answer that
        // comes after the view is gone.
        if (alive && w > 0) setHeight((width / w) * h);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <ScrollView>
        <Image
          testID="oil-guide-picture"
          source={{ uri: OIL_GUIDE_PICTURE }}
          style={{ width, height }}
          resizeMode="contain"
        />
      </ScrollView>
      <Primary style={styles.button} onPress={onEditOil}>
        我要植油
      </Primary>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  button: { position: 'absolute', left: 24, right: 24, bottom: 24 },
});
