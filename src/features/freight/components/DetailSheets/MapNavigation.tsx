/*
 * Offers three map apps and a cancel row in a bottom sheet, and hands the chosen place to the
 * opener of the tapped app. The parent owns the visibility: only the cancel row and the sheet's
 * own cancel call `onClose`, while an app row calls just its opener. The openers come from a
 * shared linking hook and are given the toast placement along with the place.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionSheet } from '@/shared/dialogs';
import { useCallUpLocalApi, type MapInfo } from '@/shared/linking';
import { Colors } from '@/shared/theme/colors';

export interface MapNavigationProps {
  /**
   * May be undefined; it is passed to the openers unchecked.
   */
  mapInfo?: MapInfo;
  visible: boolean;
  onClose: () => void;
}

// The not-installed toast goes to the top, clear of the sheet at the bottom.
const TOAST_PLACEMENT = 'top';

/**
 * Picks a map app for a drive to the place. Choosing one leaves the sheet
 * open, so another app can be chosen when the first is not installed.
 */
export function MapNavigation({ mapInfo, visible, onClose }: MapNavigationProps) {
  const { onOpenMap, onOpenTencentMap, onOpenBaiduMap } = useCallUpLocalApi();
  // Array order is display order, and the first entry gets the rounded top and no divider line
  // above it. Labels double as React keys, so they must stay distinct. The closures are rebuilt on
  // each render and so use the current `mapInfo`.
  const entries: [string, () => void][] = [
    ['百度地图', () => onOpenBaiduMap(mapInfo, TOAST_PLACEMENT)],
    ['腾讯地图', () => onOpenTencentMap(mapInfo, TOAST_PLACEMENT)],
    ['高德地图', () => onOpenMap(mapInfo, TOAST_PLACEMENT)],
  ];
  return (
    <ActionSheet
      visible={visible}
      cancel={onClose}
      option={{ backdropStyle: local.backdrop }}
      footer={
        <View style={local.panel}>
          {entries.map(([label, open], i) => (
            <React.Fragment key={label}>
              {i > 0 ? <View style={local.line} /> : null}
              <Pressable
                style={[local.entry, i === 0 ? local.first : null]}
                onPress={open}
                accessibilityRole="button"
              >
                <Text style={local.text}>{label}</Text>
              </Pressable>
            </React.Fragment>
          ))}
          <Pressable
            style={[local.entry, local.cancel]}
            onPress={onClose}
            accessibilityRole="button"
          >
            <Text style={local.text}>取消</Text>
          </Pressable>
        </View>
      }
    />
  );
}

const local = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: {
    backgroundColor: Colors.background,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    marginBottom: -10,
  },
  line: { height: 1, backgroundColor: Colors.partingLine },
  entry: { backgroundColor: Colors.gray1, paddingVertical: 24, alignItems: 'center' },
  first: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  cancel: { marginTop: 8, paddingBottom: Platform.OS === 'ios' ? 36 : 24 },
  text: { fontSize: 16, lineHeight: 24, color: Colors.ftFontColor },
});

export default MapNavigation;
