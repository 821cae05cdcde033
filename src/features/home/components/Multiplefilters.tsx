/*
 * Draws the filter bar and, over the list, at most one open panel with its reset and confirm
 * buttons. Two sets of values are in play: the draft in `searchValue`, which the parent owns, and
 * the `confirmed` copy kept here, which the region labels show. Picks change the draft at once
 * through `handleChange`. Confirming starts the search and copies the draft, while a tap on the
 * dimmed area writes the confirmed copy back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { screenLoaders } from '@/shared/components/screenLoader';
import { Colors } from '@/shared/theme';

import type { RegionPath, SourceFilterValues } from '../types';
import { CaretDownIcon, SyncIcon } from './icons';

// The panels, with the region and tag pickers, load when a panel first opens.
const panel = screenLoaders(() => import('./FilterPanels'));
/**
 * Made once at module level: a component created during a render would be a new type each time and
 * would remount its panel. All three come from the same dynamic import.
 */
const SendingAddressFilter = panel((m) => m.SendingAddressFilter).getComponent();
const ReceivingAddressFilter = panel((m) => m.ReceivingAddressFilter).getComponent();
const VehicleTypeFilter = panel((m) => m.VehicleTypeFilter).getComponent();

export interface MultiplefiltersProps {
  searchValue: SourceFilterValues;
  /** Where the dimmed overlay of an open panel begins, from the host's top. */
  top: number;
  isVisitor?: boolean;
  /**
   * The parent must merge the change into its values, because a region pick sends only its own
   * key.
   */
  handleChange: (change: Partial<SourceFilterValues>) => void;
  /**
   * Carries no values: the parent searches with the draft it already holds.
   */
  onConfirmSearch: () => void;
}

/**
 * Place in the bar: 0 is the load region, 1 the unload region, 2 the vehicle choices.
 */
type Entry = 0 | 1 | 2;

/**
 * `Required` makes the compiler ask for any new filter key here, so a reset covers it. The values
 * are empty lists and not undefined, because the vehicle panel ignores undefined.
 */
const EMPTY_FILTERS: Required<SourceFilterValues> = {
  sendingAddress: [],
  receivingAddress: [],
  vehicleLengths: [],
  vehicleTypes: [],
};

/**
 * Shows the innermost node, so [province, city] gives the city's name; a missing or empty path
 * gives the text for the whole country.
 */
const regionLabel = (path?: RegionPath) => (path?.length ? path[path.length - 1].name : '全国');

/** The filter bar: load region, unload region and vehicle panels over the host list. */
export function Multiplefilters({
  searchValue,
  top,
  isVisitor = false,
  handleChange,
  onConfirmSearch,
}: MultiplefiltersProps) {
  const [open, setOpen] = useState<Entry | null>(null);
  // Starts as the draft at mount; after that only `confirm` changes it.
  const [confirmed, setConfirmed] = useState<SourceFilterValues>(searchValue);
  const [clearAll, setClearAll] = useState(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The ref is read at unmount, so the latest pending reset timer is the one cancelled.
  useEffect(() => () => clearTimeout(clearTimer.current ?? undefined), []);

  const tapEntry = (entry: Entry) => {
    if (isVisitor) {
      // No panel opens for a visitor. The call only lets the parent know of the tap, and
      // `RecommendSource` answers it with its login prompt.
      handleChange({ ...EMPTY_FILTERS });
      return;
    }
    // Tapping the open entry closes its panel, and tapping another one switches to it; the draft
    // is not touched in either case.
    setOpen((current) => (current === entry ? null : entry));
  };

  const reset = () => {
    // Emptying the draft alone would leave the region picker showing its own selection, so the
    // flag clears that as well. Lowering the flag in this same handler would be batched with
    // raising it, and the picker would never see true; the timer does it in a later task, which
    // also readies the flag for the next reset. The panel stays open, and no search starts until
    // `confirm`.
    setClearAll(true);
    handleChange({ ...EMPTY_FILTERS });
    clearTimer.current = setTimeout(() => setClearAll(false), 0);
  };

  // The draft already holds the picks, so nothing is sent through `handleChange`. Recording it
  // updates the region labels and sets the state that a later `restore` returns to.
  const confirm = () => {
    setOpen(null);
    onConfirmSearch();
    setConfirmed(searchValue);
  };

  const restore = () => {
    setOpen(null);
    // All four keys are named even when their confirmed value is undefined. If no load region was
    // ever confirmed, `sendingAddress: undefined` overwrites the abandoned pick in the parent's
    // merge; a key left out would keep it.
    handleChange({
      sendingAddress: confirmed.sendingAddress,
      receivingAddress: confirmed.receivingAddress,
      vehicleLengths: confirmed.vehicleLengths,
      vehicleTypes: confirmed.vehicleTypes,
    });
  };

  return (
    <>
      <View style={styles.bar}>
        <View style={styles.regions}>
          <Pressable style={styles.entry} onPress={() => tapEntry(0)} testID="filter-sending">
            <Text style={[styles.badge, { backgroundColor: Colors.mainColor }]}>装</Text>
            <Text numberOfLines={1} style={[styles.label, open === 0 && styles.labelActive]}>
              {regionLabel(confirmed.sendingAddress)}
            </Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable style={styles.entry} onPress={() => tapEntry(1)} testID="filter-receiving">
            <Text style={[styles.badge, { backgroundColor: Colors.iconGray }]}>卸</Text>
            <Text numberOfLines={1} style={[styles.label, open === 1 && styles.labelActive]}>
              {regionLabel(confirmed.receivingAddress)}
            </Text>
          </Pressable>
        </View>
        <Pressable style={styles.more} onPress={() => tapEntry(2)} testID="filter-vehicle">
          <Text style={[styles.moreText, open === 2 && styles.labelActive]}>筛选</Text>
          <CaretDownIcon />
        </Pressable>
      </View>
      {open !== null ? (
        <View style={[styles.overlay, { top }]} testID="filter-overlay">
          <View style={styles.panel}>
            {open === 0 ? (
              <SendingAddressFilter
                searchValues={searchValue}
                handleChange={handleChange}
                isClearAll={clearAll}
              />
            ) : null}
            {open === 1 ? (
              <ReceivingAddressFilter
                searchValues={searchValue}
                handleChange={handleChange}
                isClearAll={clearAll}
              />
            ) : null}
            {open === 2 ? (
              <VehicleTypeFilter searchValues={searchValue} handleChange={handleChange} />
            ) : null}
          </View>
          <View style={styles.footer}>
            <Pressable style={styles.reset} onPress={reset}>
              <SyncIcon />
              <Text style={styles.resetText}>重置</Text>
            </Pressable>
            <Pressable style={styles.confirm} onPress={confirm} accessibilityRole="button">
              <Text style={styles.confirmText}>确定</Text>
            </Pressable>
          </View>
          <Pressable style={styles.dim} onPress={restore} testID="filter-dim" />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.gray1,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  regions: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.backgroundGray,
    borderRadius: 4,
    height: 36,
  },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  badge: {
    color: Colors.gray1,
    fontSize: 11,
    borderRadius: 2,
    paddingHorizontal: 3,
    marginRight: 6,
    overflow: 'hidden',
  },
  label: { flex: 1, fontSize: 14, color: Colors.ftFontColor },
  labelActive: { color: Colors.mainColor },
  divider: { width: 1, height: 14, backgroundColor: Colors.border },
  more: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  moreText: { fontSize: 14, color: Colors.ftFontColor },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: { backgroundColor: Colors.background },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.gray1,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  reset: { width: '15%', alignItems: 'center' },
  resetText: { fontSize: 12, color: Colors.iconGray, marginTop: 2 },
  confirm: {
    width: '85%',
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: Colors.gray1, fontSize: 16 },
  dim: { flex: 1 },
});
