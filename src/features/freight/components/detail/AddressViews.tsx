/*
 * Draws the address card of a freight record in two forms: foldable lists of load and unload
 * fences, or one load and one unload place. Both are built from the same row, which shows a place
 * and reports presses on its map and phone buttons. Dialling and map navigation are left to the
 * caller's callbacks; the only state kept here is whether a fence list is open. In both forms a
 * known scheduler removes the phone buttons.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SourcePlace } from '@/core/models';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { InfoView } from '../DetailViews/InfoView';
import { styles } from '../DetailViews/styles';
import { formatDateTimeToMonthDay, isSet, type DetailRecord } from './derive';
import { DirectionGlyph, PlaceGlyph, type PlaceKind } from './glyphs';

export const NO_PLACE_TOAST = '获取不到位置信息';

/**
 * Rows call this with an empty string when the place has no contact, so a handler must cope with
 * that as well as with a number.
 */
type Dial = (contact?: string) => void;

interface PlaceRowProps {
  place?: SourcePlace | null;
  kind: PlaceKind;
  /**
   * Takes the place of the area text. An empty string would be used too, since `??` gives way only
   * to null and undefined.
   */
  heading?: string;
  showPhone: boolean;
  onPhone: Dial;
  onMapNavigation: (place: SourcePlace) => void;
}

const orDash = (value: unknown) => (isSet(value) ? String(value) : '-');

function PlaceRow({ place, kind, heading, showPhone, onPhone, onMapNavigation }: PlaceRowProps) {
  // A row is drawn, and its map button stays pressable, even without a place. The toast answers
  // that case, so `onMapNavigation` is called only with a place.
  const navigate = () => {
    if (!place) CustomToast.show({ title: NO_PLACE_TOAST });
    else onMapNavigation(place);
  };
  return (
    <View style={local.place}>
      <PlaceGlyph kind={kind} />
      <View style={local.placeBody}>
        <View style={local.heading}>
          <Text style={local.area} numberOfLines={1}>
            {heading ?? orDash(place?.area)}
          </Text>
          <Pressable onPress={navigate} accessibilityRole="button" accessibilityLabel="导航">
            <DirectionGlyph />
          </Pressable>
          {showPhone ? (
            <Pressable
              onPress={() => onPhone(place?.contact ? String(place.contact) : '')}
              accessibilityRole="button"
              accessibilityLabel="拨打电话"
              style={local.phone}
            >
              <Icon name="phone" size={16} color={Colors.mainColor} />
            </Pressable>
          ) : null}
        </View>
        <Text style={local.address} numberOfLines={5}>
          {orDash(place?.address)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both contact and name are needed; with just one of them the phone buttons on the places stay.
 */
const hasScheduler = (record: DetailRecord) =>
  isSet(record.schedulerContact) && isSet(record.schedulerName);

/**
 * Heights of the animated fence box, which clips whatever exceeds them. Open, the box gets 61 for
 * each place, so three places make 183. A change to the row's layout has to be matched here.
 */
const FOLDED_HEIGHT = 60;
const ROW_HEIGHT = 61;

function FenceList({
  label,
  places,
  kind,
  showPhone,
  handlePress,
  onMapNavigation,
}: {
  label: string;
  places?: SourcePlace[];
  kind: PlaceKind;
  showPhone: boolean;
  handlePress: Dial;
  onMapNavigation: (place: SourcePlace) => void;
}) {
  // The record may hold something other than an array at run time; that is treated as no places at
  // all.
  const list = Array.isArray(places) ? places : [];
  // A single place fills the folded box already, so the toggle appears from two places on.
  const foldable = list.length > 1;
  const [open, setOpen] = useState(false);
  // Kept in a ref so that the animation continues on one value across renders.
  const height = useRef(new Animated.Value(FOLDED_HEIGHT)).current;
  useEffect(() => {
    // Runs on mount as well, where it goes from 60 to 60 and nothing moves. The native driver is
    // off because it cannot animate height, a layout property.
    Animated.timing(height, {
      toValue: open ? ROW_HEIGHT * list.length : FOLDED_HEIGHT,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [open, list.length, height]);
  // While folded, only the first row is mounted. When the list closes, the other rows therefore go
  // at once and the box shrinks after them. `open` has no effect on a list too short to fold.
  const shown = foldable && open ? list : list.slice(0, 1);
  // An empty list still yields one row, with an undefined place: it shows dashes, and its map
  // button gives the toast.
  const rows = (shown.length ? shown : [undefined]).map((place, i) => (
    <PlaceRow
      key={i}
      place={place}
      kind={kind}
      showPhone={showPhone}
      onPhone={handlePress}
      onMapNavigation={onMapNavigation}
    />
  ));
  return (
    <View>
      <Text style={local.fenceLabel}>{label}</Text>
      {list.length === 0 ? (
        <View>{rows}</View>
      ) : (
        <Animated.View style={[local.fenceBox, { height }]} testID={`fence-${kind}`}>
          {rows}
        </Animated.View>
      )}
      {foldable ? (
        <Pressable onPress={() => setOpen((v) => !v)} accessibilityRole="button">
          <Text style={local.fold}>{open ? '收起' : '查看更多'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export interface AddressListViewProps {
  taskInfo: DetailRecord;
  handlePress: Dial;
  onMapNavigation: (place: SourcePlace) => void;
}

/** The load and unload fences of an IoT source or task, each folded to its first place. */
export function AddressListView({ taskInfo, handlePress, onMapNavigation }: AddressListViewProps) {
  // Decided once for both fences, so a scheduler on the record removes the phone button from load
  // and unload rows alike.
  const showPhone = !hasScheduler(taskInfo);
  return (
    <InfoView>
      <Text style={styles.cardTitle}>{orDash(taskInfo.sourceName)}</Text>
      <FenceList
        label="装货围栏"
        places={taskInfo.sendList}
        kind="load"
        showPhone={showPhone}
        handlePress={handlePress}
        onMapNavigation={onMapNavigation}
      />
      <FenceList
        label="卸货围栏"
        places={taskInfo.receiveList}
        kind="unload"
        showPhone={showPhone}
        handlePress={handlePress}
        onMapNavigation={onMapNavigation}
      />
      <View style={local.divider} />
      <Text style={local.note}>提示：页面展示为计划卸货地，实际以现场调度为准</Text>
    </InfoView>
  );
}

export interface AddressViewProps extends AddressListViewProps {
  isIOT?: boolean;
  /**
   * Replaces `handlePress` for the load place only; the unload place keeps using `handlePress`.
   */
  onCallSender?: Dial;
}

/** One load place, one unload place, the distance and the publishing time. */
export function AddressView({
  taskInfo,
  handlePress,
  onMapNavigation,
  isIOT,
  onCallSender,
}: AddressViewProps) {
  // `Number` lets the field arrive as 1 or '1'. A premium record also gets the scheduler glyph at
  // its load place.
  const premium = Number(taskInfo.dispatchType) === 1;
  // A waybill number has two effects below: it lifts the premium block on calling, and it hides
  // the publishing time.
  const waybill = isSet(taskInfo.waybillNo);
  // Hidden for a premium source without a waybill, and whenever a scheduler is known. With
  // `dispatchType` 1 the buttons thus appear once `waybillNo` is set, unless scheduler contact and
  // name are both there.
  const showPhone = !((premium && !waybill) || hasScheduler(taskInfo));
  // Worked out here and passed as the heading, because the row itself only knows the dash. The
  // order is the receiver's area, then the running-device text for IoT, then "-".
  const receiverArea = isSet(taskInfo.receiver?.area)
    ? String(taskInfo.receiver?.area)
    : isIOT
      ? '自动化打卡设备运行中'
      : '-';
  return (
    <InfoView>
      <Text style={styles.cardTitle}>{orDash(taskInfo.sourceName)}</Text>
      <PlaceRow
        place={taskInfo.sender}
        kind={premium ? 'scheduler' : 'load'}
        showPhone={showPhone}
        onPhone={onCallSender ?? handlePress}
        onMapNavigation={onMapNavigation}
      />
      <PlaceRow
        place={taskInfo.receiver}
        kind="unload"
        heading={receiverArea}
        showPhone={showPhone && !isIOT}
        onPhone={handlePress}
        onMapNavigation={onMapNavigation}
      />
      <View style={local.divider} />
      <View style={local.footer}>
        <Text style={local.distance}>
          预估运输里程
          <Text style={local.km}>{orDash(taskInfo.transportDistance)}</Text>
          km
        </Text>
        {isSet(taskInfo.createTime) && !waybill ? (
          <Text style={local.published}>
            {`${formatDateTimeToMonthDay(taskInfo.createTime)} 发布`}
          </Text>
        ) : null}
      </View>
    </InfoView>
  );
}

/**
 * `flexShrink` on the area lets a long name be cut short so that the buttons beside it keep their
 * room.
 */
const local = StyleSheet.create({
  place: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 12 },
  placeBody: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  area: { fontSize: 16, color: Colors.ftFontColor, flexShrink: 1 },
  phone: { paddingHorizontal: 4 },
  address: { fontSize: 12, color: Colors.seFontColor, marginTop: 4 },
  fenceLabel: { fontSize: 14, color: Colors.seFontColor, marginTop: 12 },
  fenceBox: { overflow: 'hidden' },
  fold: { textAlign: 'center', fontSize: 14, color: Colors.mainColor, paddingVertical: 6 },
  divider: { height: 1, backgroundColor: Colors.partingLine, marginVertical: 12 },
  note: { fontSize: 12, color: Colors.thFontColor },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  distance: { fontSize: 14, color: Colors.seFontColor },
  km: { color: Colors.mainColor },
  published: { fontSize: 12, color: Colors.textGray },
});
