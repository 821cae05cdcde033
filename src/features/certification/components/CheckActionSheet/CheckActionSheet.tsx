/*
 * Shows a recognised record as labelled rows, lets the driver correct it and hands the whole
 * record back. The incoming `data` is copied into a working record; the text inputs, the plate
 * keyboard and the colour picker write into that copy through one edit function, and the button
 * passes it to `confirm`. The working copy lives in this component rather than in the sheet it
 * renders, so hiding the sheet does not clear the edits.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { SubmitButton } from '@/shared/components';
import { ActionSheet, useSheetToast } from '@/shared/dialogs';
import { isNilOrEmpty } from '@/shared/helpers/number';
import { Icon } from '@/shared/icons';
import { vehicleColorMap } from '@/shared/plate';
import { Colors } from '@/shared/theme';

import { VehicleKeyboard, type VehicleKeyboardRef } from '../VehicleKeyboard';
import { useTapWait } from './useTapWait';
import { VehicleActionSheet } from './VehicleActionSheet';
import { confirmSheetStyles } from './confirmSheetStyles';

/** One row: the label shown and the key of the record it edits. */
export interface CheckFormProp {
  label: string;
  properties: string;
}

export type CheckRecord = Record<string, unknown>;

export interface CheckActionSheetProps {
  visible: boolean;
  title: string;
  formProps: CheckFormProp[];
  /** The values to confirm; an empty record keeps the driver's edits. */
  data?: CheckRecord | null;
  /** Gets every key of `data` with the edits; the button waits for a returned promise. */
  confirm: (record: CheckRecord) => unknown;
  cancel: () => void;
  /** A message for the driver; every new value shows again. */
  toast?: { title?: string } | null;
  isClose?: boolean;
  /** 7 plate cells instead of 8. */
  isTrailer?: boolean;
}

/**
 * The key of a row, not its label, picks its control: this one opens the plate keyboard, while a
 * key such as `plateNo` gets a plain text input.
 */
const PLATE_KEY = 'licensePlateNumber';
const COLOUR_KEY = 'trailerVehicleColor';

/**
 * Keeps the inputs controlled: a missing value becomes empty text, while 0 still shows as "0".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The sheet in which the driver checks and corrects what recognition read. */
export function CheckActionSheet({
  visible,
  title,
  formProps,
  data,
  confirm,
  cancel,
  toast,
  isClose = true,
  isTrailer = false,
}: CheckActionSheetProps) {
  // Holds keys that have no row too, such as an id or a picture url, so they reach `confirm`
  // unchanged.
  const [working, setWorking] = useState<CheckRecord>({});
  const [colourPicker, setColourPicker] = useState(false);
  const keyboard = useRef<VehicleKeyboardRef>(null);
  const sheetToast = useSheetToast();
  const tapWait = useTapWait();

  useEffect(() => {
    // A new non-empty `data` object replaces the earlier copy whole, edits included; a caller that
    // builds a fresh object on each render would wipe what the driver typed.
    if (!isNilOrEmpty(data)) setWorking({ ...data });
  }, [data]);

  // Taken out of the hook's result so that the effect depends on the function and not on the
  // object around it.
  const { show: showToast } = sheetToast;
  useEffect(() => {
    if (toast?.title) showToast(toast.title);
  }, [toast, showToast]);

  // Builds on the latest state, so two edits made before the next render both survive.
  const edit = (key: string, value: unknown) => setWorking((w) => ({ ...w, [key]: value }));

  // Returns what `confirm` returned, so a promise gets through to the button; a tap dropped by the
  // wait yields undefined and confirms nothing.
  const onConfirm = () => tapWait(() => confirm(working));

  const plate = textOf(working[PLATE_KEY]);
  // Codes compare as texts: the number 2 is no colour.
  const colour = vehicleColorMap.find((c) => c.value === working[COLOUR_KEY]);

  const rowControl = ({ properties: key }: CheckFormProp) => {
    if (key === PLATE_KEY) {
      return (
        <Pressable style={styles.control} onPress={() => keyboard.current?.show()}>
          <Text style={plate ? styles.value : confirmSheetStyles.placeholder}>
            {plate || '请输入车牌'}
          </Text>
        </Pressable>
      );
    }
    if (key === COLOUR_KEY) {
      return (
        <Pressable style={[styles.control, styles.pick]} onPress={() => setColourPicker(true)}>
          <Text style={colour ? styles.value : confirmSheetStyles.placeholder}>
            {colour ? colour.desc : '请选择车牌颜色'}
          </Text>
          <Icon name="chevron-right" size={14} color={Colors.thFontColor} />
        </Pressable>
      );
    }
    return (
      <TextInput
        style={[styles.control, styles.input]}
        value={textOf(working[key])}
        placeholder="请输入"
        placeholderTextColor={Colors.thFontColor}
        onChangeText={(text) => edit(key, text)}
        testID={`check-input-${key}`}
      />
    );
  };

  const footer = (
    <View style={confirmSheetStyles.sheet}>
      <Text style={confirmSheetStyles.title}>{title}</Text>
      {formProps.map((row) => (
        <View key={row.properties} style={confirmSheetStyles.row}>
          <Text style={confirmSheetStyles.label}>{row.label}</Text>
          {rowControl(row)}
        </View>
      ))}
      <SubmitButton style={confirmSheetStyles.button} onPress={onConfirm}>
        确认无误
      </SubmitButton>
    </View>
  );

  // The keyboard and the picker are mounted beside the sheet and just while it is visible;
  // `keyboard.current` is null otherwise, hence the optional call in the plate row.
  return (
    <>
      <ActionSheet
        visible={visible}
        cancel={cancel}
        isClose={isClose}
        footer={footer}
        toast={sheetToast.toast}
        showToast={sheetToast.showToast}
      />
      {visible ? (
        <>
          <VehicleKeyboard
            ref={keyboard}
            vehicleNum={plate}
            textChange={(next) => edit(PLATE_KEY, next)}
            showLicence
            isTrailer={isTrailer}
          />
          <VehicleActionSheet
            visible={colourPicker}
            type={2}
            confirm={(choice) => edit(COLOUR_KEY, choice.value)}
            cancel={() => setColourPicker(false)}
          />
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  control: { flex: 1, paddingVertical: 12 },
  pick: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  input: { fontSize: 15, color: Colors.ftFontColor },
  value: { fontSize: 15, color: Colors.ftFontColor },
});
