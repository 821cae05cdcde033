/*
 * Confirms a grabbed order and offers up to two ways on: entering an order code to take it at
 * once, or returning to the main screen. The source passed in the route params fills the card and
 * decides the badge colour and whether the code button appears. A code typed in the dialog goes
 * out with the trade bill id, and an accepted answer resets navigation to the main screen, just as
 * the return button does.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settle } from '@/core/http';
import { QuotationMode, type FreightSource } from '@/core/models';
import { Screen, useAppNavigation, useAppRoute, type GrabOrderSuccessScreenParams } from '@/routes';
import { recordOrNothing } from '@/routes/openerRecords';
import { useReviceByCode } from '@/core/services/billTaking';
import type { PasswordCheckModalHandle } from '@/features/wallet';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme/colors';

import { DispatchType } from '@/shared/bill';
import { resetToMain } from '../resultActions';
import { GrabSuccessCard } from '../../components/GrabSuccessCard';
import { OrderCodeModal } from '../../components/OrderCodeModal';

export type GrabOrderSuccessParams = GrabOrderSuccessScreenParams;

/** After a grab from the call history: wait for the shipper, or take it now with the order code. */
export function GrabOrderSuccessScreen() {
  const navigation = useAppNavigation();
  const params: GrabOrderSuccessParams = useAppRoute<Screen.GrabOrderSuccessScreen>().params ?? {};
  // A missing or unusable source becomes an empty object, so the screen still renders.
  // `Number(undefined)` is NaN and matches no dispatch type, so such a source counts as not
  // premium and keeps the code button.
  const taskItem = recordOrNothing<FreightSource>(params.taskItem) ?? {};
  const { tradeBillId } = params;
  const dialog = useRef<PasswordCheckModalHandle>(null);
  const [, reviceByCode] = useReviceByCode();
  // The code goes once; another entry while it is checked sends nothing.
  const sending = useRef(false);

  const premium = Number(taskItem.dispatchType) === DispatchType.Premium;
  // Either condition alone hides the button. Dispatch type 0 with a buyout price shows it; a
  // premium source hides it whatever its quotation mode.
  const codeAllowed = !premium && taskItem.quotationMode !== QuotationMode.TELEGRAPHIC_DISCUSSION;

  const onCode = async (code: string) => {
    if (sending.current) return;
    sending.current = true;
    const outcome = await settle(reviceByCode({ code, tradeBillId: tradeBillId as number }));
    // Released before the outcome is looked at, so a refused code doesn't block the next try.
    sending.current = false;
    // Anything else the client has shown; the driver may enter the code again.
    if (outcome.kind === 'accepted') navigation.dispatch(resetToMain());
  };

  // The code dialog is mounted even when its button is hidden; `codeAllowed` gates only the button
  // that opens it.
  return (
    <View style={local.page}>
      <View
        style={[local.badge, { backgroundColor: premium ? Colors.ftFontColor : Colors.mainColor }]}
        testID="grab-badge"
      >
        <Icon name="check" size={40} color={Colors.gray1} />
      </View>
      <Text style={local.title}>抢单成功</Text>
      <Text style={local.subtitle}>等待货主确认后，即可运输</Text>
      <View style={local.card}>
        <GrabSuccessCard taskInfo={taskItem} />
      </View>
      {codeAllowed ? (
        <Pressable
          style={[local.button, local.primary]}
          onPress={() => dialog.current?.show()}
          accessibilityRole="button"
        >
          <Text style={local.primaryText}>使用接单码接单</Text>
        </Pressable>
      ) : null}
      <Pressable
        style={[local.button, local.secondary]}
        onPress={() => navigation.dispatch(resetToMain())}
        accessibilityRole="button"
      >
        <Text style={local.secondaryText}>返回货源大厅</Text>
      </Pressable>
      <OrderCodeModal ref={dialog} confirm={(code) => void onCode(code)} />
    </View>
  );
}

/**
 * The badge radius of 38 is just over half its 75 side, which makes it a circle.
 */
const local = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.gray1,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 32,
  },
  badge: {
    width: 75,
    height: 75,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, fontWeight: '600', color: Colors.ftFontColor, marginTop: 16 },
  subtitle: { fontSize: 14, color: Colors.mainColor, marginTop: 8 },
  card: { alignSelf: 'stretch', marginTop: 24 },
  button: {
    width: 144,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  primary: { backgroundColor: Colors.mainColor },
  primaryText: { fontSize: 16, color: Colors.gray1 },
  secondary: { backgroundColor: Colors.gray1, borderWidth: 1, borderColor: Colors.borderColor },
  secondaryText: { fontSize: 16, color: Colors.seFontColor },
});

export default GrabOrderSuccessScreen;
