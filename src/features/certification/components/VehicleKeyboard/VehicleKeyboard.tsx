/*
 * Shows a licence-plate keyboard in a bottom sheet and reports each edit as a whole new plate. The
 * host opens it through the ref and passes the plate in; a tap is checked by the plateKeys
 * helpers, the result goes out through textChange, and the keys change only once the host passes
 * that plate back. The component itself holds just two things: whether the sheet is visible, and
 * the last plate it saw, which decides the automatic close.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionSheet } from '@/shared/dialogs';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';

import { PlateCells } from './PlateCells';
import { cellCountOf, charsOf, deleted, isKeyEnabled, layoutOf, typed } from './plateKeys';

export interface VehicleKeyboardProps {
  /** The plate as the host holds it. */
  vehicleNum: string;
  /**
   * Receives the full next plate, not the tapped key. It is not called when a tap changes nothing,
   * such as delete on an empty plate.
   */
  textChange: (plate: string) => void;
  /** Show the title and the row of cells. */
  showLicence?: boolean;
  /** Hide as soon as the plate fills every cell. */
  autoClose?: boolean;
  /** 7 cells instead of 8, and no new-energy hint. */
  isTrailer?: boolean;
}

export interface VehicleKeyboardRef {
  show(): void;
  hide(): void;
}

/**
 * Kept outside the component so that every render passes the same object.
 */
const BACKDROP = { backdropStyle: { backgroundColor: 'rgba(0,0,0,0.2)' } };

/** The on-screen keyboard for a Chinese licence plate; the host owns the text. */
export const VehicleKeyboard = forwardRef<VehicleKeyboardRef, VehicleKeyboardProps>(
  function VehicleKeyboard(
    { vehicleNum, textChange, showLicence = false, autoClose = false, isTrailer = false },
    ref,
  ) {
    const [visible, setVisible] = useState(false);
    const cells = cellCountOf(isTrailer);
    // A null or undefined plate from the host counts as empty, which brings up the province keys.
    const plate = vehicleNum ?? '';

    // The empty dependency list is enough because a state setter never changes, so the handle the
    // host holds stays valid.
    useImperativeHandle(
      ref,
      () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
      [],
    );

    // A plate that becomes full closes the keyboard; one it was opened on does not.
    const previous = useRef(plate);
    // On mount the ref already equals the plate, so nothing closes. With 8 cells, going from
    // 粤B12345 (7 characters) to 粤B123456 (8) closes the sheet. A change of autoClose or cells
    // alone stops at the first check.
    useEffect(() => {
      if (previous.current === plate) return;
      // Recorded before autoClose is looked at, so a plate filled while autoClose was off does not
      // close the sheet when it is turned on later.
      previous.current = plate;
      if (autoClose && charsOf(plate).length >= cells) setVisible(false);
    }, [plate, autoClose, cells]);

    // An undefined result means the tap was refused, while an empty string is a real plate, so the
    // test is against undefined and not for truthiness.
    const press = (key: string) => {
      const next = typed(plate, key, cells);
      if (next !== undefined) textChange(next);
    };
    const remove = () => {
      const next = deleted(plate);
      if (next !== undefined) textChange(next);
    };
    const hide = () => setVisible(false);

    // Deleting the last character brings the province rows back. The delete key sits at the end of
    // whichever layout's last row is shown.
    const layout = layoutOf(plate);
    const footer = (
      <View style={styles.sheet} testID="vehicle-keyboard">
        <View style={styles.header}>
          <Text style={styles.title}>{showLicence ? '车牌号' : ''}</Text>
          <Pressable onPress={hide} hitSlop={8} accessibilityRole="button">
            <Text style={styles.close}>关闭</Text>
          </Pressable>
        </View>
        {showLicence ? (
          <View style={styles.band}>
            <PlateCells plate={plate} isTrailer={isTrailer} />
          </View>
        ) : null}
        <View style={styles.keys}>
          {layout.map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map((key) => {
                // For 粤B123 (5 characters) 挂 is disabled with 8 cells, since 5 < 6, but enabled
                // with 7. A full plate does not grey the keys out; typed refuses the tap instead.
                const enabled = isKeyEnabled(key, plate, cells);
                return (
                  <Pressable
                    key={key}
                    style={styles.key}
                    onPress={enabled ? () => press(key) : undefined}
                    accessibilityRole="button"
                    accessibilityState={{ disabled: !enabled }}
                    testID={`plate-key-${key}`}
                  >
                    <Text style={[styles.keyText, enabled ? null : styles.keyDisabled]}>{key}</Text>
                  </Pressable>
                );
              })}
              {r === layout.length - 1 ? (
                <Pressable
                  style={[styles.key, styles.deleteKey]}
                  onPress={remove}
                  accessibilityRole="button"
                  accessibilityLabel="删除"
                  testID="plate-key-delete"
                >
                  <Icon name="close-circle" size={20} color={Colors.ftFontColor} />
                </Pressable>
              ) : null}
            </View>
          ))}
        </View>
      </View>
    );

    return <ActionSheet visible={visible} cancel={hide} footer={footer} option={BACKDROP} />;
  },
);

const styles = StyleSheet.create({
  sheet: {
    paddingBottom: 10,
    backgroundColor: Colors.gray3,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontSize: 16, fontWeight: '500', color: Colors.ftFontColor },
  close: { fontSize: 14, color: Colors.mainColor },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.orange1,
    paddingVertical: 12,
    marginBottom: 8,
  },
  keys: { paddingHorizontal: 4 },
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 4 },
  key: {
    minWidth: 32,
    height: 42,
    marginHorizontal: 2,
    borderRadius: 4,
    backgroundColor: Colors.gray1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderColor,
  },
  deleteKey: { minWidth: 56 },
  keyText: { fontSize: 17, color: Colors.ftFontColor },
  keyDisabled: { color: Colors.thFontColor },
});
