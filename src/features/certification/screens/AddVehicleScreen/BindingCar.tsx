/*
 * Links a vehicle to the driver from a typed plate and a plate colour picked in a sheet. A tap on
 * the button checks the plate first and the colour second, sends both, and has linkVerdictOf read
 * the answer. A link shows a toast and goes back after a pause; an unknown vehicle opens a dialog
 * whose confirm button hands over to tab 1. The plate is held here: the keyboard is given it and
 * reports each change back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settle } from '@/core/http';
import { useAssociatedVehicle } from '@/core/services/vehicles';
import { useAppNavigation } from '@/routes/hooks';
import { SubmitButton } from '@/shared/components';
import { CustomModal, Loading } from '@/shared/dialogs';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { VehicleActionSheet } from '../../components/CheckActionSheet';
import {
  PlateCells,
  VehicleKeyboard,
  type VehicleKeyboardRef,
} from '../../components/VehicleKeyboard';
import { charsOf } from '../../components/VehicleKeyboard/plateKeys';
import type { DictChoice } from '../../hooks/useDicts';
import { linkVerdictOf } from './linking';

export const WRONG_PLATE_TEXT = '请输入正确的车牌';
/**
 * Serves twice: as the colour row's placeholder and as the toast when the button is tapped without
 * a choice.
 */
export const NO_COLOUR_TEXT = '请选择车牌颜色';
export const LINKED_TEXT = '车辆关联成功';
/** The success toast is read before the screen goes back. */
const BACK_AFTER = 800;
/**
 * A lower bound, not an exact length: 豫C2468 has 6 characters and fails, 豫C24680 has 7 and passes,
 * and a plate of 8 passes too.
 */
const SHORTEST_PLATE = 7;

interface Props {
  handlePress: (tab: number) => void;
}

/** A vehicle the platform knows, linked to the driver by its plate and plate colour. */
export function BindingCar({ handlePress }: Props) {
  const navigation = useAppNavigation();
  const [plate, setPlate] = useState('');
  // Holds the whole dictionary entry, because the row shows its desc while the request needs its
  // value.
  const [colour, setColour] = useState<DictChoice | undefined>(undefined);
  const [colourSheet, setColourSheet] = useState(false);
  const [unregistered, setUnregistered] = useState(false);
  const keyboard = useRef<VehicleKeyboardRef>(null);
  const [{ loading }, associate] = useAssociatedVehicle();
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Leaving the tab unmounts this component, so the keyboard opens anew each time the driver
    // comes back to it.
    keyboard.current?.show();
    return () => clearTimeout(backTimer.current);
  }, []);

  const link = async () => {
    if (charsOf(plate).length < SHORTEST_PLATE) {
      CustomToast.show({ title: WRONG_PLATE_TEXT });
      return;
    }
    // Reached only with a long enough plate, so the driver is told of one problem at a time.
    if (!colour) {
      CustomToast.show({ title: NO_COLOUR_TEXT });
      return;
    }
    const outcome = await settle(
      associate({ licensePlateNumber: plate, vehicleColor: colour.value }),
    );
    const verdict = linkVerdictOf(outcome);
    // Other verdicts, a refusal among them, pass both branches: nothing is shown from here, and
    // plate and colour stay for another try.
    if (verdict === 'linked') {
      keyboard.current?.hide();
      CustomToast.show({ title: LINKED_TEXT });
      // The handle is kept for the cleanup on unmount; otherwise leaving by hand within the 800 ms
      // would be followed by a second goBack.
      backTimer.current = setTimeout(() => navigation.goBack(), BACK_AFTER);
    } else if (verdict === 'unregistered') {
      setUnregistered(true);
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <Text style={styles.label}>车牌号</Text>
        <PlateCells
          plate={plate}
          onPress={() => keyboard.current?.show()}
          testIDPrefix="vehicle-plate-cell"
        />
        <Text style={[styles.label, styles.colourLabel]}>车牌颜色</Text>
        <Pressable
          style={styles.colourRow}
          onPress={() => setColourSheet(true)}
          accessibilityRole="button"
          testID="plate-colour"
        >
          <Text style={colour ? styles.value : styles.placeholder}>
            {colour?.desc ?? NO_COLOUR_TEXT}
          </Text>
          <Icon name="chevron-right" size={14} color={Colors.thFontColor} />
        </Pressable>
      </View>
      <SubmitButton style={styles.button} onPress={link} testID="add-vehicle">
        添加车辆
      </SubmitButton>
      <VehicleKeyboard ref={keyboard} autoClose vehicleNum={plate} textChange={setPlate} />
      <VehicleActionSheet
        visible={colourSheet}
        type={2}
        confirm={(choice) => setColour(choice)}
        cancel={() => setColourSheet(false)}
      />
      <CustomModal
        visible={unregistered}
        title={`车辆 ${plate} 未注册`}
        options={{ titleStyle: styles.dialogTitle }}
        confirmBtnText="注册车辆"
        cancel={() => setUnregistered(false)}
        confirm={() => {
          setUnregistered(false);
          // The parent swaps this tab for the registration form. The plate is not passed along,
          // and with the unmount both plate and colour are lost.
          handlePress(1);
        }}
      />
      <Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: Colors.gray1, paddingHorizontal: 16, paddingVertical: 20 },
  label: { fontSize: 15, color: Colors.ftFontColor, marginBottom: 16 },
  colourLabel: { marginTop: 24, marginBottom: 8 },
  colourRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.partingLine,
  },
  value: { fontSize: 15, color: Colors.ftFontColor },
  placeholder: { fontSize: 15, color: Colors.thFontColor },
  button: { marginHorizontal: 16, marginTop: 32 },
  dialogTitle: { textAlign: 'center' },
});
