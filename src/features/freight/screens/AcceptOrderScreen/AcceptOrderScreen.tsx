/*
 * Shows the result of a grab or a taking from the route parameters alone; it loads nothing itself.
 * One flag, isScheduled, decides the title, the link or hint below it, the label of the number,
 * the dispatcher row and the buttons. Copying and the return home go through shared result
 * actions, and calling goes through the local API hook. Navigation first checks the loading place,
 * then stores it in state, and that state opens the map chooser.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Screen, useAppNavigation, useAppRoute, type AcceptOrderScreenParams } from '@/routes';
import { Icon } from '@/shared/icons';
import { useCallUpLocalApi, type MapInfo } from '@/shared/linking';
import { Colors } from '@/shared/theme/colors';
import { CustomToast } from '@/shared/toast';

import { MapNavigation } from '../../components/DetailSheets';
import { SchedulerView } from '../../components/DetailViews';
import { copyValue, resetToMain } from '../resultActions';

/**
 * Route parameters may be missing or null, and Row turns both into an empty text.
 */
type Text_ = string | null | undefined;

/** What the taking or the grab hands to the result. */
export type AcceptOrderParams = AcceptOrderScreenParams;

// A web address carries every parameter as text.
const isTrue = (value: unknown) => value === true || value === 'true';
/**
 * A plain falsy test would reject the number 0, which is a valid coordinate; only undefined, null
 * and the empty string count as missing.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * One line of the result panel, with the label on the left and the value on the right. The value
 * is cut to one line and may shrink, so a long source name doesn't push the copy button out of the
 * row.
 */
function Row({
  label,
  value,
  onCopy,
  divider,
}: {
  /**
   * Also forms the accessibility label of the copy button: 运单号 gives 复制运单号, which the tests search
   * for.
   */
  label: string;
  value: Text_;
  /**
   * The button depends on this handler and not on the value, so a row with a null value still
   * offers copying and the handler has to cope with null.
   */
  onCopy?: () => void;
  divider?: boolean;
}) {
  return (
    <View style={[local.row, divider ? local.divider : null]}>
      <Text style={local.label}>{label}</Text>
      <View style={local.value}>
        <Text style={local.valueText} numberOfLines={1}>
          {value ?? ''}
        </Text>
        {onCopy ? (
          <Pressable
            onPress={onCopy}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={`复制${label}`}
          >
            <Icon name="copy" size={16} color={Colors.thFontColor} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The outcome of a grab (waiting for the dispatcher) or a taking (go and load). */
export function AcceptOrderScreen() {
  // Used in two ways: replace puts the history in place of this screen, so going back doesn't
  // return to the result, while the home button dispatches a reset of the stack.
  const navigation = useAppNavigation();
  // Opened without parameters, the screen falls back to an empty object and so shows the grab
  // variant with blank rows.
  const params: AcceptOrderParams = useAppRoute<Screen.AcceptOrderScreen>().params ?? {};
  const { onCallUpPhone } = useCallUpLocalApi();
  // Holds the place and the visibility of the map chooser in one: a value opens it, undefined
  // closes it.
  const [mapInfo, setMapInfo] = useState<MapInfo | undefined>();
  // Goes through isTrue because 'false' from a web address is a non-empty string and would count
  // as true in a plain condition.
  const taken = isTrue(params.isScheduled);

  const navigate = () => {
    const { sendLat, sendLon, sendAddress } = params;
    // All three parts are needed. With sendLat null, the driver gets a toast and mapInfo stays
    // undefined, so the chooser doesn't open.
    if (isEmpty(sendLat) || isEmpty(sendLon) || isEmpty(sendAddress)) {
      CustomToast.show({ title: '未获取到地图信息' });
      return;
    }
    // Coordinates from a web address are text, so '34.7' is converted to 34.7 before it reaches
    // the map. The check above must come first, since Number(null) and Number('') both give 0 and
    // would pass for a real place.
    setMapInfo({
      latitude: Number(sendLat),
      longitude: Number(sendLon),
      address: String(sendAddress),
    });
  };

  // Handed to SchedulerView as its press handler. A missing or empty number ends in a toast
  // instead of a call to the dialler.
  const call = (phone?: string | null) => {
    if (!phone) {
      CustomToast.show({ title: '未获取到联系人手机号' });
      return;
    }
    void onCallUpPhone(phone);
  };

  // waybillNo serves both outcomes: it is labelled 运单号 after a taking and 货源ID after a grab. The
  // dispatcher row needs a contact and an unconfirmed grab, so a taking hides it even when a
  // contact was passed. MapNavigation sits outside the ScrollView and stays mounted; closing it
  // clears mapInfo, and the next press on the navigation button stores a new place.
  return (
    <View style={local.page}>
      <ScrollView contentContainerStyle={local.scroll}>
        <View style={local.top}>
          <View style={local.badge}>
            <View style={local.ring}>
              <Icon name="check" size={28} color={Colors.gray1} />
            </View>
          </View>
          <Text style={local.title}>{taken ? '抢单成功' : '抢单成功，等待调度确认'}</Text>
          {taken ? (
            <Text style={local.subtitle}>请您尽快前往装货地</Text>
          ) : (
            <Pressable
              style={local.link}
              onPress={() => navigation.replace(Screen.ContactHistoryScreen)}
              accessibilityRole="link"
            >
              <Text style={local.subtitle}>可以在 我的→历史抢单 查看抢单记录</Text>
              <Icon name="chevron-right" size={14} color={Colors.gray1} />
            </Pressable>
          )}
        </View>
        <View style={local.panel}>
          <View style={local.block}>
            <Row label="运输司机" value={params.driver} />
            <Row label="运输车辆" value={params.plateNumber} divider />
            <Row
              label="货源名称"
              value={params.sourceName}
              onCopy={() => void copyValue(params.sourceName)}
            />
            <Row
              label={taken ? '运单号' : '货源ID'}
              value={params.waybillNo}
              onCopy={() => void copyValue(params.waybillNo)}
            />
          </View>
          {params.schedulerContact && !taken ? (
            <View style={local.scheduler}>
              <SchedulerView schedulerContact={params.schedulerContact} handlePress={call} />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View style={local.bar}>
        {taken ? (
          <Pressable
            style={[local.button, local.primary]}
            onPress={navigate}
            accessibilityRole="button"
          >
            <Icon name="navigation" size={16} color={Colors.gray1} />
            <Text style={local.primaryText}>导航至装货地</Text>
          </Pressable>
        ) : null}
        <Pressable
          style={[local.button, local.secondary, taken ? null : local.wide]}
          onPress={() => navigation.dispatch(resetToMain())}
          accessibilityRole="button"
        >
          <Text style={local.secondaryText}>返回首页</Text>
        </Pressable>
      </View>
      <MapNavigation visible={!!mapInfo} mapInfo={mapInfo} onClose={() => setMapInfo(undefined)} />
    </View>
  );
}

/**
 * The badge and the ring are circles because each radius is half the side: 40 of 80 and 24 of 48.
 * Buttons take 48% so that two fit in the bar; after a grab only the home button is left, and
 * wide, placed last in its style array, overrides that width with 100%. The scheduler's margin of
 * -5 widens it beyond the panel's padding, leaving 11 of the 16 on each side.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.mainColor },
  scroll: { flexGrow: 1, paddingTop: 64 },
  top: { alignItems: 'center', paddingBottom: 28 },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 3,
    borderColor: Colors.gray1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 22, fontWeight: '600', color: Colors.gray1, marginTop: 16 },
  subtitle: { fontSize: 14, color: Colors.gray1, marginTop: 8 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  panel: {
    flex: 1,
    backgroundColor: Colors.backgroundGray,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 16,
  },
  block: { backgroundColor: Colors.gray1, borderRadius: 8, paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    gap: 12,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.borderColor },
  label: { fontSize: 14, color: Colors.seFontColor },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  valueText: { fontSize: 14, color: Colors.ftFontColor, textAlign: 'right', flexShrink: 1 },
  scheduler: { marginTop: 10, marginHorizontal: -5 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 28,
    backgroundColor: Colors.backgroundGray,
  },
  button: {
    height: 48,
    width: '48%',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  wide: { width: '100%' },
  primary: { backgroundColor: Colors.mainColor },
  primaryText: { fontSize: 16, color: Colors.gray1, fontWeight: '500' },
  secondary: { backgroundColor: Colors.gray1, borderWidth: 1, borderColor: Colors.borderColor },
  secondaryText: { fontSize: 16, color: Colors.ftFontColor },
});

export default AcceptOrderScreen;
