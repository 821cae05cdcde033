/*
 * Renders the two main parts of the order sheet: the vehicle with its status, and the consents.
 * Everything is read from the flow object, and presses go back through its actions or the consent
 * setters, so nothing here holds state. Choosing a tile makes the flow supply a new chosen vehicle
 * and status, which the status line and the tile highlight then show.
 */
import React from 'react';
import {
  ImageBackground,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Protocol } from '@/shared/components';
import { licensePlateAddDrop } from '@/shared/helpers/text';
import { Icon } from '@/shared/icons';
import { LicensePlateComponentView, plateItemBackgroundOf } from '@/shared/plate';
import { Colors } from '@/shared/theme/colors';
import { Shades } from '@/shared/theme';

import {
  AcceptanceWaybillStatusEnum as Status,
  getAcceptanceStatusColor,
} from '../../checks/acceptanceVerification';
import { SheetTexts, statusWarns } from './orderSheetModel';
import type { OrderSheetFlow } from './useOrderSheetFlow';

/** Whether the chosen vehicle may take the order, and what to do about it when not. */
function StatusLine({ flow }: { flow: OrderSheetFlow }) {
  // statusWarns looks at both the vehicle and its status and picks one of two forms: a green
  // "usable" line, or the status title with a button under it.
  const { chosen, status } = flow;
  if (!statusWarns(chosen, status)) {
    return (
      <View style={local.statusRow}>
        <Icon name="check-circle" size={16} color={Colors.success} />
        <Text style={[local.statusText, { color: Colors.success }]}>该车辆可用</Text>
      </View>
    );
  }
  // One colour for icon and title, taken from the handling status, so the two can't disagree.
  const color = getAcceptanceStatusColor(status?.handleStatus);
  // Title and button text come with the status. The weight status drops the arrow, but its text
  // can still be pressed and calls the same action.
  return (
    <View style={local.status}>
      <View style={local.statusRow}>
        <Icon name="info-circle" size={16} color={color} />
        <Text style={[local.statusText, { color }]}>{status?.title}</Text>
      </View>
      <Pressable
        style={local.statusRow}
        onPress={flow.actions.onStatusAction}
        testID="status-action"
      >
        <Text style={local.statusAction}>{status?.confirmBtnText}</Text>
        {status?.handleStatus !== Status.VEHICLE_GOODS_WEIGHT_NOT_AVAILABLE ? (
          <Icon name="chevron-right" size={12} color={Colors.ftFontColor} />
        ) : null}
      </Pressable>
    </View>
  );
}

/** The chosen vehicle with its status, then the driver's vehicles (unless one is imposed). */
export function VehicleSection({ flow }: { flow: OrderSheetFlow }) {
  const { chosen } = flow;
  // A vehicle without a colour is drawn with colour '1', and one without a number gets an empty
  // plate. When the vehicle is mandatory the tiles are replaced by a notice, so no other one can
  // be picked here. The tile list scrolls inside the sheet's own ScrollView; on Android that needs
  // nestedScrollEnabled.
  return (
    <>
      <Text style={local.section}>运输车辆</Text>
      <View style={local.chosenRow}>
        <LicensePlateComponentView
          vehicleColor={String(chosen?.vehicleLicense?.vehicleColor ?? '1')}
          licensePlateNumber={chosen?.licensePlateNumber ?? ''}
        />
        <StatusLine flow={flow} />
      </View>
      {flow.mandatory ? (
        <Text style={local.mandatory}>{SheetTexts.mandatory}</Text>
      ) : (
        <>
          <Text style={local.section}>我的车辆</Text>
          <ScrollView
            style={local.tiles}
            contentContainerStyle={local.tilesInner}
            nestedScrollEnabled
          >
            {flow.vehicles.map((vehicle, i) => {
              // Ids may be missing, so the undefined check matters: with nothing chosen, undefined
              // === undefined would mark every vehicle without an id as picked.
              const picked = chosen !== undefined && chosen.id === vehicle.id;
              // A vehicle without an id takes its position as key, such as vehicle-2 for the
              // third, which keeps keys distinct within the list.
              return (
                <Pressable
                  key={vehicle.id ?? `vehicle-${i}`}
                  style={local.tile}
                  testID="vehicle-tile"
                  onPress={() => flow.actions.chooseVehicle(vehicle)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: picked }}
                >
                  <ImageBackground
                    source={plateItemBackgroundOf(vehicle.vehicleLicense?.vehicleColor)}
                    style={local.tileBackground}
                    imageStyle={local.tileImage}
                    resizeMode="stretch"
                  >
                    <Text style={[local.tileText, picked ? local.tilePicked : null]}>
                      {licensePlateAddDrop(vehicle.licensePlateNumber ?? '')}
                    </Text>
                  </ImageBackground>
                </Pressable>
              );
            })}
          </ScrollView>
        </>
      )}
    </>
  );
}

/** The ETC and safety promises and the agreements, each with its box. */
export function ConsentSection({ flow, cancel }: { flow: OrderSheetFlow; cancel: () => void }) {
  // Each of the three boxes has its own value and setter, so ticking one leaves the others as they
  // are.
  const c = flow.consents;
  // The first two boxes show fixed texts. The third covers the whole agreement list with a single
  // tick and also gets cancel and the action that opens an agreement.
  return (
    <>
      <Protocol check={c.etcAuthorised} setCheck={c.setEtcAuthorised} tips={SheetTexts.etc} />
      <Protocol check={c.safetyPromised} setCheck={c.setSafetyPromised} tips={SheetTexts.safety} />
      <Protocol
        check={c.agreed}
        setCheck={c.setAgreed}
        agreementList={c.agreements}
        cancel={cancel}
        clickToProtocol={flow.actions.openProtocol}
      />
    </>
  );
}

/**
 * Shared with the sheet component. The maximum height of 520 makes a long form scroll instead of
 * growing the sheet further.
 */
export const sheetStyles = StyleSheet.create({
  content: { width: '100%', paddingBottom: 16 },
  body: { maxHeight: 520 },
  bodyInner: { paddingHorizontal: 16 },
});

/**
 * Two tiles of 45% share a row, and space-between puts the remaining 10% between them. Rows are 40
 * high with a gap of 10, so the third starts at 100 and shows only its top 20 points on iOS, or 10
 * elsewhere, until the list is scrolled. The tile text's line height of 34 is the tile's 40 less 3
 * of padding above and below, which centres the number; change these together.
 */
const local = StyleSheet.create({
  section: {
    fontSize: 14,
    fontWeight: '500',
    color: Colors.ftFontColor,
    marginTop: 14,
    marginBottom: 8,
  },
  chosenRow: { flexDirection: 'row', alignItems: 'center' },
  status: { flex: 1 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statusText: { fontSize: 12, flexShrink: 1 },
  statusAction: { fontSize: 12, color: Colors.ftFontColor, marginTop: 4 },
  mandatory: {
    fontSize: 12,
    color: Colors.mainColor,
    backgroundColor: Shades.noticeBg,
    padding: 8,
    marginTop: 12,
    borderRadius: 4,
  },
  tiles: { height: Platform.OS === 'ios' ? 120 : 110 },
  tilesInner: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 10,
  },
  tile: { width: '45%', height: 40, overflow: 'hidden' },
  // The plate picture fills its tile: drawn at its own size it covered the tiles around it.
  tileImage: { width: '100%', height: '100%' },
  tileBackground: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 3 },
  tileText: {
    fontSize: 16,
    color: Colors.seFontColor,
    backgroundColor: Colors.gray1,
    alignSelf: 'stretch',
    textAlign: 'center',
    lineHeight: 34,
  },
  tilePicked: { backgroundColor: Colors.grayBg, color: Colors.mainColor },
});
