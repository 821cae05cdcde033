/*
 * Draws one vehicle as a pressable card whose content is derived from `info` on each render; it
 * keeps no state of its own. A tap on the card navigates to the details, while a tap on the
 * outline heart goes to the parent through `onSetDefaultVehicle`, and the heart fills once the
 * parent passes an `info` with the new mark. The `from` route decides whether hearts appear at all
 * and travels on to the details screen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VehicleCommon, type Vehicle } from '@/core/models';
import { useAppNavigation } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';

import { VehiclePlate } from '../../components/vehicles/VehiclePlate';
import { isEmbedded, warningOf } from './vehicleCard';

export interface CarItemProps {
  /**
   * Two ids are in play: `info.id` names the list entry and builds the test ids, `info.vehicleId`
   * is what the details screen receives. They can differ, so one must not replace the other.
   */
  info: Vehicle;
  /** The hosting route; handed on to the details screen. */
  from?: string;
  /** The outline heart was tapped. */
  onSetDefaultVehicle: () => void;
}

/** One vehicle of the driver's list: plate, tags, the default heart, type and its warning. */
export function CarItem({ info, from = '', onSetDefaultVehicle }: CarItemProps) {
  const navigation = useAppNavigation();
  const embedded = isEmbedded(from);
  // The default mark is read from `weights`, so a missing value counts as not default and shows
  // the outline heart.
  const isDefault = info.weights === VehicleCommon.Common;
  // A missing status still gives a warning: `warningOf` returns null for 0 alone, and undefined
  // falls through to the transport notice.
  const warning = warningOf(info.totalStatus);
  const openDetails = () =>
    navigation.navigate(Screen.VehicleDetailsScreen, { vehicleId: info.vehicleId, from });

  // The outline heart is a Pressable nested in the card's Pressable. The inner one takes the
  // touch, so choosing a default does not also open the details; the filled heart is a plain View
  // and lets the tap through. Label keys join the text with the index, which keeps them unique
  // when two labels are equal.
  return (
    <Pressable
      style={styles.card}
      onPress={openDetails}
      accessibilityRole="button"
      testID={`car-item-${String(info.id)}`}
    >
      <View style={styles.row}>
        <View style={styles.plateAndTags}>
          <VehiclePlate
            color={info.vehicleLicense?.vehicleColor}
            plate={info.licensePlateNumber}
            testID={`car-plate-${String(info.id)}`}
          />
          {info.status === 1 ? <Text style={[styles.tag, styles.stopped]}>停用</Text> : null}
          {(info.labels ?? []).map((label, index) => (
            <Text key={`${label}-${index}`} style={[styles.tag, styles.label]}>
              {label}
            </Text>
          ))}
        </View>
        {embedded ? null : isDefault ? (
          // The filled heart is part of the card: a tap opens the details.
          <View style={styles.heart} testID="car-default-heart">
            <Icon name="heart" size={18} color={Colors.red11} />
            <Text style={styles.heartText}>常用</Text>
          </View>
        ) : (
          <Pressable
            style={styles.heart}
            onPress={onSetDefaultVehicle}
            hitSlop={8}
            accessibilityRole="button"
            testID="car-set-default"
          >
            <Icon name="heart-outline" size={18} color={Colors.thFontColor} />
            <Text style={styles.heartText}>常用</Text>
          </Pressable>
        )}
      </View>
      <View style={[styles.row, styles.second]}>
        <Text style={styles.type}>{info.vehicleType ?? ''}</Text>
        <Icon name="chevron-right" size={14} color={Colors.thFontColor} />
      </View>
      {warning ? (
        <View style={styles.warning} testID="car-warning">
          <Icon name="exclamation-circle" size={14} color={warning.color} />
          <Text style={[styles.warningText, { color: warning.color }]}>{warning.text}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `flex: 1` with wrapping makes the plate and tags take the free width and break onto new lines
 * instead of pushing the heart off the row. `overflow: 'hidden'` on a tag clips its background to
 * the rounded corners, which iOS does not do for Text by itself.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.gray1,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  plateAndTags: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', flex: 1 },
  tag: {
    fontSize: 11,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    marginLeft: 8,
    overflow: 'hidden',
  },
  stopped: { color: Colors.gray1, backgroundColor: Colors.thFontColor },
  label: { color: Colors.green11, backgroundColor: Colors.green1 },
  heart: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  heartText: { fontSize: 12, color: Colors.seFontColor, marginLeft: 4 },
  second: { marginTop: 12 },
  type: { fontSize: 14, color: Colors.seFontColor },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  warningText: { fontSize: 12, marginLeft: 4 },
});
