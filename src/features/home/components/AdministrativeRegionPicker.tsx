/*
 * Draws three side-by-side columns in which a pick fills the next column, and reports the whole
 * chosen path to the parent under the key given by `label`. The selection lives here in state: it
 * is seeded from the initial path and then changes only by taps or by `isClearAll`. A tap goes
 * through the pick function of its column, which sets the selection and reports a path of zero to
 * three nodes, outermost first. Later changes of the parent's path don't flow back in, so showing
 * another path takes a new mount.
 */
import React, { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/shared/theme';

import { useAdministrative } from '../hooks/useAdministrative';
import type { RegionNode, RegionPath } from '../types';

export type RegionLabel = 'sendingAddress' | 'receivingAddress';

export interface AdministrativeRegionPickerProps {
  /** Read once, when the picker is created. */
  initialValues?: RegionPath | null;
  handleChange: (change: Partial<Record<RegionLabel, RegionPath>>) => void;
  label: RegionLabel;
  /** Turning true drops the selection without reporting it. */
  isClearAll?: boolean;
  disabledAreas?: RegionPath[];
}

const NO_AREAS: RegionPath[] = [];

/**
 * Compares by code and not by reference, so nodes of a stored path match those of the tree. Two
 * missing nodes do not count as the same.
 */
const sameNode = (a?: RegionNode | null, b?: RegionNode | null) => !!a && !!b && a.code === b.code;

/** Whether a node at `level` (1 province, 2 city, 3 district) was chosen as a whole before. */
function isDisabled(node: RegionNode, level: number, areas: RegionPath[]) {
  // The length test keeps a deeper path from disabling its parents: with [A, B] listed, city B is
  // disabled at level 2 while province A stays open at level 1.
  return areas.some((path) => path?.length === level && path[level - 1]?.code === node.code);
}

interface Selection {
  province: RegionNode | null;
  city: RegionNode | null;
  district: RegionNode | null;
}

/**
 * Province and city are looked up in the tree again because their `children` fill the next
 * columns. The district has no column after it, so it is taken from the path as it is. A province
 * that is not found leaves the city null too.
 */
function initialSelection(tree: RegionNode[], initial?: RegionPath | null): Selection {
  const province = tree.find((p) => sameNode(p, initial?.[0])) ?? null;
  const city = province?.children?.find((c) => sameNode(c, initial?.[1])) ?? null;
  return { province, city, district: initial?.[2] ?? null };
}

/** Three columns (province, city, district) over the store's region tree; one region is chosen. */
export function AdministrativeRegionPicker({
  initialValues,
  handleChange,
  label,
  isClearAll,
  disabledAreas = NO_AREAS,
}: AdministrativeRegionPickerProps) {
  const { administrativeDict: tree } = useAdministrative();
  const [selection, setSelection] = useState<Selection>(() =>
    initialSelection(tree, initialValues),
  );

  // The effect runs when the flag changes, so the flag has to go back to false before it can clear
  // a second time.
  useEffect(() => {
    if (isClearAll) setSelection({ province: null, city: null, district: null });
  }, [isClearAll]);

  const report = (path: RegionPath) => handleChange({ [label]: path });

  const pickProvince = (node: RegionNode) => {
    // A second tap on the chosen province takes the choice back; the empty path reports that no
    // region is chosen.
    if (sameNode(node, selection.province)) {
      setSelection({ province: null, city: null, district: null });
      report([]);
    } else {
      // City and district belong to the previous province, so they are dropped with it.
      setSelection({ province: node, city: null, district: null });
      report([node]);
    }
  };
  const pickCity = (node: RegionNode) => {
    // The cast holds because the city column has nodes only while a province is chosen.
    const province = selection.province as RegionNode;
    // Tapping the chosen city again goes back one level: [province, city] becomes [province], and
    // the district column empties.
    if (sameNode(node, selection.city)) {
      setSelection({ province, city: null, district: null });
      report([province]);
    } else {
      setSelection({ province, city: node, district: null });
      report([province, node]);
    }
  };
  const pickDistrict = (node: RegionNode) => {
    const province = selection.province as RegionNode;
    // The district column is filled from the chosen city's children, and a city is only set
    // together with its province, so neither is null here.
    const city = selection.city as RegionNode;
    if (sameNode(node, selection.district)) {
      setSelection({ province, city, district: null });
      report([province, city]);
    } else {
      setSelection({ province, city, district: node });
      report([province, city, node]);
    }
  };

  return (
    <View style={styles.root} testID={`region-picker-${label}`}>
      <RegionColumn
        nodes={tree}
        level={1}
        chosen={selection.province}
        disabledAreas={disabledAreas}
        onPick={pickProvince}
        background={Colors.grayBg}
        highlightBackground
      />
      <RegionColumn
        nodes={selection.province?.children ?? []}
        level={2}
        chosen={selection.city}
        disabledAreas={disabledAreas}
        onPick={pickCity}
        background={Colors.background}
        highlightBackground
      />
      <RegionColumn
        nodes={selection.city?.children ?? []}
        level={3}
        chosen={selection.district}
        disabledAreas={disabledAreas}
        onPick={pickDistrict}
        background={Colors.gray1}
      />
    </View>
  );
}

interface ColumnProps {
  nodes: RegionNode[];
  /**
   * 1 to 3 from left to right; also the length a path in `disabledAreas` must have to disable a
   * node of this column.
   */
  level: number;
  chosen: RegionNode | null;
  disabledAreas: RegionPath[];
  onPick: (node: RegionNode) => void;
  background: string;
  /**
   * Left out for the district column, whose own background is already the highlight colour.
   */
  highlightBackground?: boolean;
}

const RegionColumn = memo(function RegionColumn({
  nodes,
  level,
  chosen,
  disabledAreas,
  onPick,
  background,
  highlightBackground,
}: ColumnProps) {
  return (
    <ScrollView style={[styles.column, { backgroundColor: background }]}>
      {nodes.map((node) => {
        const disabled = isDisabled(node, level, disabledAreas);
        const active = sameNode(node, chosen);
        return (
          <Pressable
            key={node.code}
            disabled={disabled}
            accessibilityState={{ disabled, selected: active }}
            onPress={() => onPick(node)}
            style={[
              styles.item,
              active && highlightBackground && styles.itemActive,
              disabled && styles.itemDisabled,
            ]}
          >
            <Text
              style={[
                styles.itemText,
                active && styles.itemTextActive,
                disabled && styles.itemTextDisabled,
              ]}
            >
              {node.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  root: { flexDirection: 'row', height: 350 },
  column: { flex: 1, height: 350 },
  item: { paddingVertical: 16, alignItems: 'center' },
  itemActive: { backgroundColor: Colors.gray1 },
  itemDisabled: { opacity: 0.5, backgroundColor: Colors.grayBg },
  itemText: { fontSize: 14, color: Colors.ftFontColor, textAlign: 'center' },
  itemTextActive: { color: Colors.mainColor },
  itemTextDisabled: { color: Colors.thFontColor },
});
