/*
 * Adapts the shared filter values to the pickers shown in the filter bar. The two region panels
 * fix a label and pass the matching path, and their changes reach `handleChange` directly with
 * that one key. The vehicle panel draws from a form of its own, keeps the newest keys in two refs,
 * and reports both vehicle lists at each change. The draft itself stays with the owner of
 * `searchValues`.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { useGetVehicleProperties } from '@/core/services/driverTags';
import { useForm } from '@/shared/form';
import { Colors } from '@/shared/theme';

import type { SourceFilterValues } from '../types';
import { AdministrativeRegionPicker } from './AdministrativeRegionPicker';
import { TagPickerField } from './TagPicker';

// The filter bar's panels (the load and unload regions, the vehicle choices): their own chunk,
// loaded when a panel first opens.

interface RegionFilterProps {
  searchValues: SourceFilterValues;
  handleChange: (change: Partial<SourceFilterValues>) => void;
  /**
   * Needed beside `searchValues` because the region picker reads its path only when it is created.
   */
  isClearAll: boolean;
}

export function SendingAddressFilter({
  searchValues,
  handleChange,
  isClearAll,
}: RegionFilterProps) {
  return (
    <AdministrativeRegionPicker
      label="sendingAddress"
      initialValues={searchValues.sendingAddress}
      handleChange={handleChange}
      isClearAll={isClearAll}
    />
  );
}

export function ReceivingAddressFilter({
  searchValues,
  handleChange,
  isClearAll,
}: RegionFilterProps) {
  return (
    <AdministrativeRegionPicker
      label="receivingAddress"
      initialValues={searchValues.receivingAddress}
      handleChange={handleChange}
      isClearAll={isClearAll}
    />
  );
}

interface VehicleFilterProps {
  searchValues: SourceFilterValues;
  handleChange: (change: Partial<SourceFilterValues>) => void;
}

/** Up to three lengths and three types, from the choices asked for at every opening. */
export function VehicleTypeFilter({ searchValues, handleChange }: VehicleFilterProps) {
  const [properties, fetchProperties] = useGetVehicleProperties();
  // The start value `['']` holds no real key: a first tap on `a` gives `['a']`, since the tag
  // picker drops empty strings.
  const { control, setValue } = useForm({ defaultValues: { lengthTags: [''], typeTags: [''] } });
  // Newest keys of each group, so that a change in one group can be sent along with the other
  // group's keys.
  const lengths = useRef<string[]>(['']);
  const types = useRef<string[]>(['']);

  useFocusEffect(
    useCallback(() => {
      // The rejection is swallowed here; without data both groups simply draw no tags.
      fetchProperties().catch(() => undefined);
    }, [fetchProperties]),
  );

  const { vehicleLengths, vehicleTypes } = searchValues;
  // Copies outside changes, such as the empty lists of a reset, into the form and the ref. An
  // empty list passes the test, while undefined is skipped and leaves the current choice standing.
  useEffect(() => {
    if (vehicleLengths) {
      setValue('lengthTags', vehicleLengths);
      lengths.current = vehicleLengths;
    }
  }, [vehicleLengths, setValue]);
  useEffect(() => {
    if (vehicleTypes) {
      setValue('typeTags', vehicleTypes);
      types.current = vehicleTypes;
    }
  }, [vehicleTypes, setValue]);

  const choices = properties.data;
  return (
    <ScrollView style={styles.vehicle} contentContainerStyle={styles.vehicleInset}>
      <Text style={styles.groupTitle}>车辆长度</Text>
      <TagPickerField
        name="lengthTags"
        control={control}
        maxSelection={3}
        tags={choices?.vehicleLength ?? []}
        onTagChange={(keys) => {
          // Set at once, without waiting for the effect above, so a tap in the other group already
          // sends these keys.
          lengths.current = keys;
          handleChange({ vehicleTypes: types.current, vehicleLengths: keys });
        }}
      />
      <Text style={styles.groupTitle}>车辆类型</Text>
      <TagPickerField
        name="typeTags"
        control={control}
        maxSelection={3}
        tags={choices?.vehicleType ?? []}
        onTagChange={(keys) => {
          // With lengths [a] chosen, a tap on type t reports lengths [a] and types [t].
          types.current = keys;
          handleChange({ vehicleLengths: lengths.current, vehicleTypes: keys });
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  vehicle: { maxHeight: 350 },
  vehicleInset: { padding: 16 },
  groupTitle: { fontSize: 14, color: Colors.ftFontColor, marginVertical: 8 },
});
