/*
 * Lets the driver pick a vehicle length or a plate colour and hands the chosen entry to the caller
 * on confirm. The list for the given type reports its first entry by itself and then each tap, and
 * the sheet keeps the last report until confirm is pressed. Colours come from a fixed table;
 * lengths come from the store and are requested when it holds none. A fetched list reaches the
 * grid through the store, and that change sets the opening choice.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { settle } from '@/core/http';
import { useGetVehicleLong } from '@/core/services/dictionaries';
import { ActionSheet } from '@/shared/dialogs';
import { DictMap, vehicleColorMap } from '@/shared/plate';
import { Colors } from '@/shared/theme';

import { useDicts, type DictChoice } from '../../hooks/useDicts';

/** 1: vehicle length, 2: plate colour. */
export type VehiclePickerType = 1 | 2;

/**
 * Stands until a list reports; confirming before any lengths have loaded passes these empty texts
 * on, so callers must cope with them.
 */
const NO_CHOICE: DictChoice = { desc: '', value: '' };

interface ChoiceListProps {
  handleChose: (choice: DictChoice) => void;
}

/** The list's report operation as the latest render gave it. */
function useReport(handleChose: ChoiceListProps['handleChose']) {
  // The ref is rewritten on every render, so an effect can call the current handler without
  // listing it as a dependency. With the handler listed, an inline function from the parent would
  // rerun the effect and put the choice back to the first entry.
  const report = useRef(handleChose);
  report.current = handleChose;
  return report;
}

/** Every plate colour; the first is chosen as soon as the list shows. */
export function ChoseCarColor({ handleChose }: ChoiceListProps) {
  // Starts on the first entry to match the report below, whatever colour the caller's record
  // already holds.
  const [chosen, setChosen] = useState(vehicleColorMap[0].value);
  const report = useReport(handleChose);
  useEffect(() => {
    const [first] = vehicleColorMap;
    // Without this report the first row would look chosen while the sheet still held the empty
    // choice.
    report.current({ desc: first.desc, value: first.value });
  }, [report]);
  return (
    <ScrollView style={styles.colorBox}>
      {vehicleColorMap.map((item) => {
        const selected = item.value === chosen;
        return (
          <Pressable
            key={item.value}
            style={[styles.colorRow, selected ? styles.colorSelected : null]}
            accessibilityState={{ selected }}
            testID={`plate-colour-${item.value}`}
            onPress={() => {
              // The highlight is kept here and the value in the parent; both must change together,
              // or the sheet would confirm another row than the framed one.
              setChosen(item.value);
              handleChose({ desc: item.desc, value: item.value });
            }}
          >
            <Text style={styles.colorName}>{item.desc}</Text>
            <Image source={item.image} style={styles.colorImage} resizeMode="contain" />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The vehicle lengths of the store, fetched while the store holds none. */
export function ChoseCarLength({ handleChose }: ChoiceListProps) {
  const { VehicleLongMap, saveDicts } = useDicts();
  const [, fetchLengths] = useGetVehicleLong();
  const focused = useIsFocused();
  // As a boolean dependency it reruns the effect below when the store goes from empty to filled,
  // and the guard then stops it.
  const empty = VehicleLongMap.length === 0;
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const report = useReport(handleChose);

  useEffect(() => {
    // A screen out of focus sends nothing; coming back into focus with the store still empty asks
    // again, which gives a failed fetch another try.
    if (!focused || !empty) return;
    // Anything but an accepted list the client has told the driver; the grid stays empty.
    void settle(fetchLengths()).then((outcome) => {
      if (outcome.kind === 'accepted' && outcome.data) saveDicts(DictMap.vehicleLong, outcome.data);
    });
  }, [focused, empty, fetchLengths, saveDicts]);

  useEffect(() => {
    const [first] = VehicleLongMap;
    // Before the lengths arrive there is no first entry, so nothing is reported. When a new list
    // comes, its first entry replaces an earlier pick.
    if (!first) return;
    setChosen(first.value);
    report.current(first);
  }, [VehicleLongMap, report]);

  return (
    <View style={styles.grid}>
      {VehicleLongMap.map((item) => {
        const selected = item.value === chosen;
        return (
          <Pressable
            key={item.value}
            style={[styles.lengthItem, selected ? styles.lengthSelected : null]}
            accessibilityState={{ selected }}
            onPress={() => {
              setChosen(item.value);
              handleChose(item);
            }}
          >
            <Text style={[styles.lengthText, selected ? styles.lengthTextSelected : null]}>
              {item.desc}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface VehicleActionSheetProps {
  visible: boolean;
  type: VehiclePickerType;
  confirm: (choice: DictChoice, type: VehiclePickerType) => void;
  cancel: () => void;
}

/** The picker sheet of a vehicle length or a plate colour. */
export function VehicleActionSheet({ visible, type, confirm, cancel }: VehicleActionSheetProps) {
  // `setChoice` goes straight to the lists as their handler, so a report lands here and the caller
  // hears nothing until confirm.
  const [choice, setChoice] = useState<DictChoice>(NO_CHOICE);
  const footer = (
    <View>
      <View style={styles.header}>
        <Pressable onPress={cancel} hitSlop={8} accessibilityRole="button">
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.title}>{type === 1 ? '车长' : '车牌颜色'}</Text>
        <Pressable
          onPress={() => {
            // The choice goes out before the sheet closes. `cancel` doubles as the closing step
            // here, so a caller must not take it for a refusal.
            confirm(choice, type);
            cancel();
          }}
          hitSlop={8}
          accessibilityRole="button"
        >
          <Text style={styles.confirm}>确认</Text>
        </Pressable>
      </View>
      {type === 1 ? (
        <ChoseCarLength handleChose={setChoice} />
      ) : (
        <ChoseCarColor handleChose={setChoice} />
      )}
    </View>
  );
  return <ActionSheet visible={visible} cancel={cancel} footer={footer} />;
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  cancel: { fontSize: 15, color: Colors.seFontColor },
  title: { fontSize: 16, fontWeight: '500', color: Colors.ftFontColor },
  confirm: { fontSize: 15, color: Colors.mainColor },
  colorBox: { maxHeight: 230, paddingHorizontal: 16 },
  colorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.partingLine,
  },
  colorSelected: { borderColor: Colors.mainColor },
  colorName: { fontSize: 15, color: Colors.ftFontColor },
  colorImage: { width: 90, height: 28 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingBottom: 12 },
  lengthItem: {
    width: '30%',
    margin: '1.5%',
    paddingVertical: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.partingLine,
    backgroundColor: Colors.gray2,
    alignItems: 'center',
  },
  lengthSelected: { backgroundColor: Colors.yellowBg, borderColor: Colors.mainColor },
  lengthText: { fontSize: 14, color: Colors.ftFontColor },
  lengthTextSelected: { color: Colors.mainColor },
});
