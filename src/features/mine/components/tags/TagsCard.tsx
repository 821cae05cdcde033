/*
 * Renders the vehicle tag form in one of two layouts while holding no form state of its own. The
 * choices and selected keys come in through `form`; a change in a picker goes through `pickOne`
 * into the form's setters, and the new values come back on the next render. Saving belongs to the
 * caller, so the sheet can wrap `form.save` and act on its result.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { TagPicker } from '@/features/home';
import settings from '@/core/config/settings';
import { SubmitButton } from '@/shared/components/Button';
import { Colors, Shades } from '@/shared/theme';

import { pickOne } from '../../model/tags';
import type { DriverTagForm } from './useDriverTagForm';

const picture = { uri: `${settings.PICTURE_STORE_URL}/vlm-xcx/Group427319.png` };

export interface TagsCardProps {
  form: DriverTagForm;
  /** The sheet puts the picture left and scrolls the tags; the screen fills the page. */
  layout: 'sheet' | 'screen';
  /**
   * ChooseTagsActionSheet passes a wrapper here that awaits `form.save()` and confirms only when
   * it gives true, so the card itself learns nothing about the outcome.
   */
  onSave: () => Promise<unknown>;
}

/** The tag form: one length and one type, and "保存" once both are chosen. */
export function TagsCard({ form, layout, onSave }: TagsCardProps) {
  // The hook renders the card again when the window size changes, which keeps the sheet's scroll
  // limit in step with a rotation.
  const window = useWindowDimensions();
  const sheet = layout === 'sheet';
  // Built once and placed in either layout below. `choices` is an empty object before loading and
  // after a failed load, hence the `?? []`. With a limit of two, a picker can report a second key,
  // and `pickOne` then keeps the last: ['A', 'B'] becomes ['B'].
  const groups = (
    <>
      <Text style={styles.heading}>车辆长度</Text>
      <TagPicker
        tags={form.choices.vehicleLength ?? []}
        value={form.lengthTags}
        maxSelection={2}
        onChange={(keys) => form.setLengthTags(pickOne(keys))}
      />
      <Text style={styles.heading}>车辆类型</Text>
      <TagPicker
        tags={form.choices.vehicleType ?? []}
        value={form.typeTags}
        maxSelection={2}
        onChange={(keys) => form.setTypeTags(pickOne(keys))}
      />
    </>
  );
  // In the sheet the tags scroll within 70% of the window height, 560 for a window of 800, while
  // the heading and the save button stay outside the scroll area. On the screen the tags take the
  // free space and the top row is reversed.
  return (
    <LinearGradient
      colors={[Colors.gray1, Shades.tagsCardEnd]}
      style={[styles.card, sheet ? styles.sheetCard : styles.screenCard]}
    >
      <View style={[styles.top, !sheet && styles.topReversed]}>
        <Image source={picture} style={styles.picture} />
        <View style={[styles.titles, sheet ? styles.right : null]}>
          <Text style={styles.title}>选择你的车辆标签</Text>
          <Text style={styles.line}>精准找货，定制专属你的货源</Text>
        </View>
      </View>
      {sheet ? (
        <ScrollView style={{ maxHeight: window.height * 0.7 }}>{groups}</ScrollView>
      ) : (
        <View style={styles.fill}>{groups}</View>
      )}
      <SubmitButton style={styles.save} disabled={!form.canSave} onPress={onSave}>
        保存
      </SubmitButton>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  sheetCard: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  screenCard: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  topReversed: { flexDirection: 'row-reverse' },
  picture: { width: 88, height: 137 },
  titles: { flex: 1 },
  right: { alignItems: 'flex-end' },
  title: { fontSize: 24, color: Colors.ftFontColor, fontWeight: '600' },
  line: { marginTop: 6, fontSize: 13, color: Colors.seFontColor },
  heading: { marginTop: 14, marginBottom: 8, fontSize: 15, color: Colors.ftFontColor },
  fill: { flex: 1 },
  save: { height: 48, marginTop: 16 },
});
