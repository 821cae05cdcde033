/*
 * Loads the pricing of a bill or source, lets the driver fill in a quote, and sends it once a
 * vehicle is chosen. The pricing fills the form and decides between payment split and unit price.
 * A valid form opens the vehicle sheet, whose confirmation builds the body from the current form
 * values and sends it. Success shows a toast and resets to the main screen; after a failure the
 * sheet stays open with the form unchanged.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { isAccepted, settle } from '@/core/http';
import type { OrderTakingPayload } from '@/core/models';
import { useBargain, usePricingInfo } from '@/core/services/bargain';
import { Screen, useAppNavigation, useAppRoute } from '@/routes';
import { recordOrNothing } from '@/routes/openerRecords';
import { KeyboardAvoiding, Primary } from '@/shared/components';
import { Loading } from '@/shared/dialogs';
import { useForm, useWatch } from '@/shared/form';
import { isSet } from '@/shared/helpers/number';
import { Colors } from '@/shared/theme';
import { CustomToast } from '@/shared/toast';

import { ChooseCarActionSheet } from '../../components/OrderTakingSheet/lazySheet';
import { resetToMain } from '../resultActions';
import { BargainForm } from './BargainForm';
import { CardInfo } from './CardInfo';
import {
  bargainTypeOf,
  buildQuoteBody,
  EMPTY_FORM,
  formFromPricing,
  isPaymentSplit,
  totalOf,
  type QuoteForm,
} from './quote';

const SENT = '提交成功，等待货主确认';

/** The driver's counter-offer on an assigned bill or a scanned source. */
export function BargainScreen() {
  const navigation = useAppNavigation();
  const params = useAppRoute<Screen.BargainScreen>().params ?? {};
  // A route opened from a web address carries the flag as text, so both true and 'true' count.
  const scan = params.scan === true || params.scan === 'true';
  // Kept in state so that the query is the same object on each render; a new literal would look
  // like a new query to any hook comparing by identity.
  const [query] = useState(() => ({ id: params.id, type: bargainTypeOf(scan) }));
  const [pricingState] = usePricingInfo(query);
  const [quoteState, sendQuote] = useBargain();
  // Stays null while loading and after a refusal, which also blocks confirm below.
  const info = isAccepted(pricingState.response) ? (pricingState.data ?? null) : null;
  const split = isPaymentSplit(info);

  const { control, handleSubmit, reset, getValues } = useForm<QuoteForm>({
    defaultValues: EMPTY_FORM,
  });
  const [total, setTotal] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const afterAmount = useWatch(control, 'afterAmount');
  const unitFreight = useWatch(control, 'unitFreight');
  // Only an empty text disables the button, so '0' enables it. The rules of the fields are checked
  // later, by handleSubmit.
  const ready = split ? afterAmount !== '' : unitFreight !== '';

  // Copies the pricing into the form once it arrives. It depends on the identity of info, so newly
  // loaded pricing would overwrite what the driver has typed.
  useEffect(() => {
    if (!info) return;
    reset(formFromPricing(info));
    // The server's total is shown until the driver leaves an amount field; from then on totalOf
    // computes it from the form.
    if (isSet(info.totalAmount)) setTotal(Number(info.totalAmount));
  }, [info, reset]);

  const onInputBlur = useCallback(() => setTotal(totalOf(getValues())), [getValues]);

  // The sheet may hand over twice before the answer; one quote at a time.
  const sending = useRef(false);
  // Runs when the sheet hands over a vehicle. Without pricing, without a vehicle or during a
  // running quote it returns silently.
  const confirm = async ({ vehicleId }: OrderTakingPayload) => {
    if (!info || !isSet(vehicleId) || sending.current) return;
    // Reads the form at this moment through getValues, so the quote has the latest input and not
    // the values of an earlier render.
    const body = buildQuoteBody({
      info,
      form: getValues(),
      scan,
      vehicleId: vehicleId as number | string,
      routeOperatorId: params.operatorId,
    });
    // A ref changes at once, whereas state would still hold the old value for a second call before
    // the next render.
    sending.current = true;
    const outcome = await settle(sendQuote(body));
    sending.current = false;
    // Anything else the client has shown; the driver may confirm again.
    if (outcome.kind !== 'accepted') return;
    CustomToast.show({ title: SENT });
    navigation.dispatch(resetToMain());
  };

  // The sheet is mounted only while open, so each opening starts with fresh state. One loading
  // overlay covers both the pricing request and the sending of the quote.
  return (
    <View style={styles.page}>
      <KeyboardAvoiding>
        <ScrollView keyboardShouldPersistTaps="handled">
          <CardInfo data={info} />
          <BargainForm
            control={control}
            onInputBlur={onInputBlur}
            totalAmount={total}
            showPayType={split}
            data={info}
          />
        </ScrollView>
      </KeyboardAvoiding>
      <View style={styles.footer}>
        <Primary
          disabled={!ready}
          style={ready ? undefined : styles.disabled}
          textStyle={ready ? undefined : styles.disabledText}
          onPress={handleSubmit(() => setSheetOpen(true))}
        >
          确认
        </Primary>
      </View>
      {sheetOpen ? (
        <ChooseCarActionSheet
          visible={sheetOpen}
          scan={scan}
          task={recordOrNothing<Record<string, unknown>>(params.task) ?? null}
          operatorId={isSet(info?.operatorId) ? info?.operatorId : undefined}
          cancel={() => setSheetOpen(false)}
          confirm={(payload) => void confirm(payload)}
        />
      ) : null}
      <Loading loading={pricingState.loading || quoteState.loading} />
    </View>
  );
}

/**
 * The disabled colours are applied together with the disabled prop, both from ready, so look and
 * behaviour can't drift apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: Platform.OS === 'android' ? 16 : 0,
  },
  disabled: { backgroundColor: Colors.yellowBg },
  disabledText: { color: Colors.gray1 },
});

export default BargainScreen;
