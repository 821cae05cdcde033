/*
 * Shows one freight source as a card that is itself the only button: a press anywhere on it opens
 * the detail screen for that source. All content comes from the taskInfo prop, and the card keeps
 * no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FreightSource } from '@/core/models';
import { Screen, useAppNavigation } from '@/routes';

import { CarInfo, GoodsInfo, ShipperNameWrapper, SourceInfo, SourceTypeInfo } from '@/core/bill';
import { Colors } from '@/shared/theme/colors';

/** The grabbed source, read-only: the card without buttons or login gate. */
export function GrabSuccessCard({ taskInfo }: { taskInfo: FreightSource }) {
  const navigation = useAppNavigation();
  // The route gets a fixed assigned: false, whatever taskInfo.assigned holds.
  const open = () =>
    navigation.navigate(Screen.Detail, {
      id: taskInfo.id,
      assigned: false,
      sourceRequirementId: taskInfo.sourceRequirementId,
    });
  return (
    <Pressable style={local.card} onPress={open} testID="grab-success-card">
      <View style={local.top}>
        <SourceTypeInfo
          assigned={taskInfo.assigned}
          planLoadTime={taskInfo.planLoadTime}
          distanceToSource={taskInfo.distanceToSource}
        />
        <SourceInfo taskInfo={taskInfo} />
        <GoodsInfo {...taskInfo} />
        {taskInfo.vehicleLength || taskInfo.vehicleType ? <CarInfo {...taskInfo} /> : null}
      </View>
      <ShipperNameWrapper shipperName={taskInfo.shipperName} />
    </Pressable>
  );
}

/**
 * The fixed height of 172 less 12 of padding on both sides leaves 148 for content. The top block
 * takes what the shipper line leaves and clips the rest, so a long source can't push the shipper's
 * name out.
 */
const local = StyleSheet.create({
  card: {
    backgroundColor: Colors.background,
    borderRadius: 8,
    height: 172,
    marginBottom: 8,
    padding: 12,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  top: { flex: 1, gap: 6, overflow: 'hidden' },
});

export default GrabSuccessCard;
