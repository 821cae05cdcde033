/*
 * Lets the driver type or fill in an insured goods value, checks it and applies for the insurance.
 * The pure functions at the top work out the recommended value, the limit text and the first
 * broken rule; the component keeps the typed text, the current message and whether to check on
 * every change. A submit validates first, then sends the amount and splits on the outcome: without
 * an answer the sheet stays open, with one it resets and closes, and an accepted application that
 * brings a URL opens it in the web view.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Defs, LinearGradient, Path, Stop, Text as SvgText } from '@/shared/svg';

import { isBodyAnswer, settle } from '@/core/http';
import type { HomePageBill } from '@/core/models';
import { useDriverInsuranceApply } from '@/core/services/driverInsurance';
import { INSURANCE_PAGE_TITLE } from '@/features/freight';
import { Screen } from '@/routes/Screen';
import { useAppNavigation } from '@/routes/hooks';
import { LimitedInput, SubmitButton } from '@/shared/components';
import { floatDiv } from '@/shared/helpers/number';
import { Colors, Shades } from '@/shared/theme';
import { GradientBox, Overlay } from '@/shared/ui-kit';

/** The smallest goods value the voluntary insurance takes, in yuan. */
export const MIN_INSURED_VALUE = 50000;

/**
 * Zero counts as not set, as a number or as the text "0", so an order without a real goods value
 * gets no recommendation.
 */
const isSetNumber = (v: unknown) => v !== undefined && v !== null && v !== '' && Number(v) !== 0;

/** The value offered by 一键填入: the goods value, at least the minimum. */
export function recommendedInsuredValue(goodsTotalPrice: unknown): number | undefined {
  if (!isSetNumber(goodsTotalPrice)) return undefined;
  // A goods value of 30000 is raised to 50000, while 80000 stays 80000. The order's limit plays no
  // part here.
  return Math.max(Number(goodsTotalPrice), MIN_INSURED_VALUE);
}

/** The order's limit as the over-limit message writes it (in 万 from 10000 up). */
export function insuranceLimitText(majorGoodsTotalPrice: unknown): string {
  // 60000 is written as 6万 and 8000 stays 8000. The caller adds 元 after it. Null and undefined
  // fail the comparison and come out as empty text.
  const n = Number(majorGoodsTotalPrice);
  if (n >= 10000) return `${floatDiv(n, 10000)}万`;
  return String(majorGoodsTotalPrice ?? '');
}

/** The first rule the typed amount breaks, or undefined when it may be sent. */
export function validateInsuredAmount(
  amount: string,
  majorGoodsTotalPrice: unknown,
): string | undefined {
  // The order of the rules decides which message is seen. Empty text has to be caught before the
  // conversion, because Number('') is 0 and would be reported as below the minimum.
  if (amount === '') return '请输入投保货值';
  if (amount === '0') return '投保货值不能为0';
  const value = Number(amount);
  // Exactly 50000 passes. Text such as "0.00" gets past the check for "0" and is refused here,
  // with the message about the minimum.
  if (value < MIN_INSURED_VALUE) return '最低投保货值为5万元';
  // Unlike the recommendation, a limit of 0 counts as a limit, so 50000 against 0 is over it.
  // Without a limit there is no upper bound.
  const hasLimit =
    majorGoodsTotalPrice !== undefined &&
    majorGoodsTotalPrice !== null &&
    majorGoodsTotalPrice !== '';
  // An amount equal to the limit is accepted. With a limit of 60000, 60000 passes and 60001 gives
  // the message with 6万.
  if (hasLimit && value > Number(majorGoodsTotalPrice)) {
    return `该订单投保限额为${insuranceLimitText(majorGoodsTotalPrice)}元，已超额`;
  }
  return undefined;
}

function HeadingPicture() {
  // Matched by index to the three x positions below, so a new caption needs its own position too.
  // Each tick is drawn relative to its x: for 82 it starts at 79, dips to 81 and ends at 85,
  // inside the disc of radius 6.
  const captions = ['保障全面', '理赔快速', '投保简单'];
  return (
    <Svg width={216} height={56} viewBox="0 0 216 56">
      <Defs>
        <LinearGradient id="badge" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={Shades.headingBadgeStart} />
          <Stop offset="1" stopColor={Shades.headingBadgeEnd} />
        </LinearGradient>
      </Defs>
      <SvgText x={0} y={24} fontSize={22} fontWeight="bold" fill={Shades.headingOrange}>
        司机货物保障
      </SvgText>
      {[6, 82, 158].map((x, i) => (
        <React.Fragment key={x}>
          <Circle cx={x} cy={46} r={6} fill="url(#badge)" />
          <Path d={`M${x - 3} 46l2 2 4-4`} stroke={Shades.white} strokeWidth={1.4} fill="none" />
          <SvgText x={x + 10} y={50} fontSize={11} fill={Shades.headingCaption}>
            {captions[i]}
          </SvgText>
        </React.Fragment>
      ))}
    </Svg>
  );
}

function CloseIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={Shades.closeDisc} />
      <Path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke={Shades.closeCross} strokeWidth={1.5} />
    </Svg>
  );
}

export interface DriverInsuranceInputModalProps {
  orderData: HomePageBill;
  visible: boolean;
  cancel: () => void;
}

/** The sheet in which the driver chooses the insured goods value and applies. */
export function DriverInsuranceInputModal({
  orderData,
  visible,
  cancel,
}: DriverInsuranceInputModalProps) {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [{ loading }, apply] = useDriverInsuranceApply();
  const [amount, setAmount] = useState('');
  const [message, setMessage] = useState<string>();
  // After a failed submit the rules run again on every change.
  const [checking, setChecking] = useState(false);
  // Held in a ref so that the same animated value survives re-renders; a new one on each render
  // would cut the fade off from the view.
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Hiding starts no animation. Each opening sets the opacity back to 0 first, otherwise the
    // second one would begin at the 1 left by the first and show no fade.
    if (!visible) return;
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [visible, opacity]);

  const recommended = recommendedInsuredValue(orderData.goodsTotalPrice);
  const limit = orderData.majorGoodsTotalPrice;

  // Takes the value as an argument because callers have just called setAmount, and the amount in
  // this closure is still the old one. The message is returned as well, so submit can decide
  // without waiting for a render.
  const check = (value: string) => {
    const found = validateInsuredAmount(value, limit);
    setMessage(found);
    return found;
  };

  const change = (text: string) => {
    setAmount(text);
    if (checking) check(text);
  };

  // Shared by the backdrop, the system close request, the cross and a finished submit. The fields
  // are cleared by hand because hiding through visible does not by itself unmount the component,
  // and old text would be back at the next opening.
  const close = () => {
    setAmount('');
    setMessage(undefined);
    setChecking(false);
    cancel();
  };

  // Reachable only while recommended is defined, since the link is not rendered otherwise. The
  // check runs at once because the value can exceed the order's limit: goods of 80000 with a limit
  // of 60000 fill in 80000 and show the over-limit message.
  const fillIn = () => {
    const text = String(recommended);
    setAmount(text);
    setChecking(true);
    check(text);
  };

  const submit = async () => {
    // A returned message is a non-empty string and so stops the submit. From then on typing
    // refreshes the message until the sheet closes.
    if (check(amount)) {
      setChecking(true);
      return;
    }
    // The amount goes as typed; a refusal's message shows at the top, over the sheet.
    const outcome = await settle(apply({ amount, orderNo: orderData.wayBillNum ?? '' }, 'top'));
    // No answer: the sheet stays open with the amount (the client has toasted).
    if (!isBodyAnswer(outcome)) return;
    // Accepted and refused answers both end the sheet. It closes before the navigation so that it
    // does not stay open behind the web page.
    close();
    // Only an accepted outcome is read for a URL; without one the sheet just closes.
    const url = outcome.kind === 'accepted' ? outcome.data?.driverInsuranceUrl : undefined;
    if (url) navigation.navigate(Screen.WebViewScreen, { url, title: INSURANCE_PAGE_TITLE });
  };

  // Added to the device's own inset: an inset of 34 gives 50 on iOS and 66 on Android.
  const bottom = insets.bottom + (Platform.OS === 'android' ? 32 : 16);

  return (
    <Overlay
      isOpen={visible}
      backdropColor={Shades.modalMask}
      onBackdropPress={close}
      onRequestClose={close}
      style={styles.overlay}
      testID="insurance-sheet"
    >
      <Animated.View style={[styles.sheet, { width, opacity }]}>
        <Image
          source={require('@/assets/images/driver_insurance_bg.png')}
          style={styles.background}
          resizeMode="stretch"
        />
        <View style={styles.heading}>
          <HeadingPicture />
        </View>
        <Image
          source={require('@/assets/images/driver_insurance_shield.png')}
          style={styles.decoration}
        />
        <Pressable style={styles.close} onPress={close} testID="insurance-sheet-close" hitSlop={8}>
          <CloseIcon />
        </Pressable>
        <View style={[styles.content, { paddingBottom: bottom }]}>
          <View style={styles.labelRow}>
            <Text style={styles.label}>投保货值</Text>
            {recommended !== undefined ? (
              <>
                <View style={styles.chip}>
                  <Text style={styles.chipText}>{`推荐货值：¥${recommended}`}</Text>
                </View>
                <Pressable onPress={fillIn}>
                  <Text style={styles.fillIn}>一键填入</Text>
                </Pressable>
              </>
            ) : null}
          </View>
          <View style={styles.inputBox}>
            <LimitedInput
              value={amount}
              onChangeText={change}
              placeholder="请输入"
              minValue={0}
              decimalPlaces={2}
              style={styles.input}
              testID="insured-amount"
            />
            <Text style={styles.unit}>元</Text>
          </View>
          {message ? (
            <Text style={styles.error}>{message}</Text>
          ) : (
            <Text style={styles.hint}>
              最低投保货值为<Text style={styles.hintAccent}>5万元</Text>，对应保费为5元
            </Text>
          )}
          <GradientBox colors={[Shades.applyStart, Shades.applyEnd]} style={styles.applyBox}>
            <SubmitButton
              loading={loading}
              onPress={submit}
              style={styles.apply}
              textStyle={styles.applyText}
            >
              立即投保
            </SubmitButton>
          </GradientBox>
        </View>
      </Animated.View>
    </Overlay>
  );
}

/**
 * The heading is absolutely placed and takes no room, so the content's top padding reserves it: 16
 * offset, 56 picture height and 24 gap, 96 in all. The shield and the cross have negative tops and
 * stick out above the sheet, which is why its overflow stays visible.
 */
const styles = StyleSheet.create({
  overlay: { justifyContent: 'flex-end' },
  sheet: { backgroundColor: Colors.gray1, overflow: 'visible' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  heading: { position: 'absolute', top: 16, left: 20 },
  decoration: { position: 'absolute', right: 18, top: -26, width: 121, height: 121 },
  close: { position: 'absolute', right: 6, top: -29 },
  content: { paddingTop: 16 + 56 + 24, paddingHorizontal: 24 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  label: { fontSize: 16, color: Colors.textGray },
  chip: {
    marginLeft: 8,
    backgroundColor: Colors.backgroundGray,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  chipText: { fontSize: 12, color: Colors.textGray },
  fillIn: { marginLeft: 8, fontSize: 16, color: Shades.accentText },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.gray1,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
    shadowColor: Shades.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  input: { flex: 1, fontSize: 16 },
  unit: { fontSize: 16, color: Shades.unitGrey },
  error: { marginTop: 8, fontSize: 14, color: Colors.red },
  hint: { marginTop: 8, fontSize: 14, lineHeight: 22, color: Colors.textGray },
  hintAccent: { color: Shades.accentText },
  applyBox: { marginTop: 8, borderRadius: 8 },
  apply: { backgroundColor: 'transparent', borderRadius: 8 },
  applyText: { color: Shades.white },
});
