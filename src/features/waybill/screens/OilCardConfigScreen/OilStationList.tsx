/*
 * Lists fuel stations around the phone's position in a titled card. The position hook feeds an
 * effect that starts the search, and the search hook's data feeds the rows, so the component keeps
 * no copy of either. Prices stay in fen until a row is drawn, where they become yuan text. The two
 * links in the title row only call back to the parent.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from '@/shared/svg';

import { useCurrentLocation } from '@/core/geolocation';
import { Colors } from '@/shared/theme';

import { useFindOilStations, type OilStation } from '../../api';
import { yuanOfFen } from './stationPrice';

/**
 * Written as an escape because the character looks just like a plain space in source. It keeps the
 * label and the two prices from being split at these gaps when the text wraps.
 */
const NBSP = '\u00A0';

function InfoIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6} stroke={Colors.thFontColor} strokeWidth={1.2} fill="none" />
      <Path d="M7 6v4M7 4v0.5" stroke={Colors.thFontColor} strokeWidth={1.4} />
    </Svg>
  );
}

function LocationArrow() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Path d="M11 1L1 5.5l4.5 1 1 4.5z" fill={Colors.seFontColor} />
    </Svg>
  );
}

/**
 * Missing text becomes ''. The price parts are nested in one outer Text so that they run on as a
 * single line and inherit its red; the guide price overrides that colour and is struck through.
 * With 735 and 790 fen the line reads 最低 ¥7.35/L ¥7.9/L.
 */
function StationRow({ station }: { station: OilStation }) {
  return (
    <View style={styles.station}>
      <View style={styles.stationText}>
        <Text style={styles.name}>{station.stationName ?? ''}</Text>
        <Text style={styles.address}>{station.address ?? ''}</Text>
        <Text style={styles.priceLine}>
          <Text style={styles.small}>最低{NBSP}</Text>
          <Text style={styles.price}>
            ¥{yuanOfFen(station.settlementPrice)}/L{NBSP}
          </Text>
          <Text style={styles.guide}>¥{yuanOfFen(station.guidancePrice)}/L</Text>
        </Text>
      </View>
      <View style={styles.range}>
        <LocationArrow />
        <Text style={styles.rangeText}>{station.range ?? ''}</Text>
      </View>
    </View>
  );
}

export interface OilStationListProps {
  waybillNo: string;
  onViewAll: () => void;
  onToNotice: () => void;
}

/** Oil stations recommended near the driver; nothing is asked for without a position. */
export function OilStationList({ waybillNo, onViewAll, onToNotice }: OilStationListProps) {
  const [{ data: position }] = useCurrentLocation();
  const [{ data: stations }, find] = useFindOilStations();

  // Searches again when the position or the waybill changes. The find function is a dependency
  // too, so it has to keep its identity between renders; a new one on each render would start
  // another search each time.
  useEffect(() => {
    if (!position) return;
    // A failure leaves the list empty; the client has toasted it.
    find({ waybillNo, latitude: position.lat, longitude: position.long }).catch(() => undefined);
  }, [position, waybillNo, find]);

  // Empty before the first answer and for an answer that is not a list, so the card then shows
  // just its title row.
  const rows = Array.isArray(stations) ? stations : [];
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <View style={styles.titleLeft}>
          <Text style={styles.title}>推荐油站</Text>
          <Pressable onPress={onToNotice} style={styles.notice} testID="oil-notice-link">
            <InfoIcon />
            <Text style={styles.noticeText}>注意事项</Text>
          </Pressable>
        </View>
        <Pressable onPress={onViewAll} accessibilityRole="link">
          <Text style={styles.viewAll}>查看全部 {'>'}</Text>
        </Pressable>
      </View>
      {rows.map((station, i) => (
        <View key={i}>
          {i > 0 ? <View style={styles.separator} /> : null}
          <StationRow station={station} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12, backgroundColor: Colors.gray1, borderRadius: 8, padding: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleLeft: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '500', color: Colors.ftFontColor },
  notice: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, gap: 2 },
  noticeText: { fontSize: 12, color: Colors.thFontColor },
  viewAll: { fontSize: 13, color: Colors.seFontColor },
  station: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  stationText: { flex: 1, gap: 4 },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.ftFontColor },
  address: { fontSize: 12, color: Colors.seFontColor },
  priceLine: { color: Colors.red },
  small: { fontSize: 11 },
  price: { fontSize: 15, fontWeight: '500' },
  guide: { fontSize: 11, color: Colors.thFontColor, textDecorationLine: 'line-through' },
  range: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Colors.gray3,
  },
  rangeText: { fontSize: 12, color: Colors.seFontColor },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.partingLine },
});
