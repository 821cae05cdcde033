/*
 * Draws the two blocks of the in-transit page: the bill's summary card and the clock-in block
 * under it. Both work from props and ask for no data themselves, apart from the feature flags and
 * navigation the card reads through hooks. In the clock block the step list decides whether the
 * transit notice appears, while the button text decides the button's colours. Presses on the clock
 * button and the insurance action go up through callbacks; the transit explanation is opened and
 * closed locally.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from '@/shared/svg';

import { Address, GoodsInfo, PriceWrapper, ShipperNameWrapper, useAddress } from '@/core/bill';
import type { FreightSource, HomePageBill, WaybillStep } from '@/core/models';
import { isFlagOn, useTogglz } from '@/core/providers/TogglzProvider';
import { DRIVER_INSURANCE_FLAG } from '@/features/freight';
import { Screen } from '@/routes/Screen';
import { useAppNavigation } from '@/routes/hooks';
import { DashedLine, SourceTypeIcon } from '@/shared/bill';
import { Colors, Shades } from '@/shared/theme';

import { BottomButton } from './BottomButton';
import {
  ClockIcon,
  ClockStep,
  ClockStepEnum,
  DriverInsuranceIcon,
  LocationAddress,
} from './ClockWidgets';
import { TransitTipsModal } from './TipsModals';

/**
 * The circle's stroke reaches 7 + 0.6 = 7.6 from the centre, inside the 8 units the view box
 * allows, so its edge isn't cut off.
 */
function QuestionIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={Colors.mainColor} strokeWidth={1.2} fill="none" />
      <Path
        d="M6.2 6.2a1.8 1.8 0 113 1.3c-.7.5-1.2.9-1.2 1.8M8 11.2v.3"
        stroke={Colors.mainColor}
        strokeWidth={1.2}
        fill="none"
      />
    </Svg>
  );
}

/** The bill's summary at the top of the card. */
export function HomeBillCard({ homePageBill }: { homePageBill: HomePageBill }) {
  const navigation = useAppNavigation();
  const togglz = useTogglz();
  // The double cast switches off type checking between the two models. A field the bill lacks
  // reaches the address, goods and price parts as undefined, without a compile error.
  const source = homePageBill as unknown as FreightSource;
  const { sender, receiver } = useAddress(source);
  const open = () => {
    // Bills of type 2 stay on the home page: the card still takes the press but opens nothing.
    if (homePageBill.billType === 2) return;
    // The detail page gets the bill's id and the waybill's id as separate params, for example 9101
    // and 66001, so the two must not be swapped.
    navigation.navigate(Screen.Detail, {
      id: homePageBill.id,
      title: '运单详情',
      waybillNo: homePageBill.wayBillNum,
      wayBillId: homePageBill.wayBillId,
      sourceOrder: homePageBill.sourceOrder,
      billType: homePageBill.billType,
    });
  };
  // The source badge depends on releaseChannel: 2 hides it, 1 marks the bill as assigned, and
  // other values leave it to dispatchType. The insurance badge needs the flag as well as a status
  // it can draw, so an insured bill shows none while the flag is off. The price appears only when
  // isShowFreight is truthy.
  return (
    <Pressable style={styles.billCard} onPress={open} testID="home-bill-card">
      <View style={styles.billHeader}>
        <View style={styles.badges}>
          {homePageBill.releaseChannel !== 2 ? (
            <SourceTypeIcon
              dispatchType={homePageBill.dispatchType}
              assigned={homePageBill.releaseChannel === 1}
            />
          ) : null}
          {isFlagOn(togglz, DRIVER_INSURANCE_FLAG) ? (
            <DriverInsuranceIcon
              driverInsuranceApplyStatus={homePageBill.driverInsuranceApplyStatus}
            />
          ) : null}
        </View>
        <Text style={styles.moving}>正在运输</Text>
      </View>
      <Address sender={sender} receiver={receiver} />
      <GoodsInfo {...source} />
      <View style={styles.billBottom}>
        <ShipperNameWrapper shipperName={homePageBill.shipperName} style={styles.shipper} />
        {homePageBill.isShowFreight ? <PriceWrapper taskInfo={source} /> : null}
      </View>
    </Pressable>
  );
}

export interface ClockWrapperProps {
  homePageBill: HomePageBill;
  /**
   * The whole list, finished steps included, since the step row draws those too.
   */
  stepList: WaybillStep[];
  nowAddress: string;
  handleClock: () => void;
  onApplyInsurance: () => void;
  /**
   * Serves as the button's label and also selects its colours, so it has to match the
   * ClockStepEnum texts exactly.
   */
  checkBtnText: string;
}

/** The clock-in block: steps, transit notice, clock button, address and side actions. */
export function ClockWrapper({
  homePageBill,
  stepList,
  nowAddress,
  handleClock,
  onApplyInsurance,
  checkBtnText,
}: ClockWrapperProps) {
  // Kept here and not in the page's dialog value, so opening the explanation doesn't disturb a
  // prompt of the clock-in flow.
  const [tipsShown, setTipsShown] = useState(false);
  // Looks only for the presence of step 20, not at its isShow, so the notice stays after the
  // transit clock-in is done.
  const hasTransit = stepList.some((s) => s.step === 20);
  // Unloading has its own gradient. For other texts the colours are passed as undefined, which
  // leaves the choice to ClockIcon.
  const unload = checkBtnText === ClockStepEnum.unLoad;
  // Without the transit strip the button gets 64 of top margin from clockGap, which keeps it away
  // from the step row; with the strip that margin is dropped.
  return (
    <View style={styles.clockBlock}>
      <ClockStep stepList={stepList} />
      {hasTransit ? (
        <Pressable style={styles.transitStrip} onPress={() => setTipsShown(true)}>
          <Text style={styles.transitText}>货主已开启途中打卡，请在运输途中安全位置进行操作</Text>
          <QuestionIcon />
        </Pressable>
      ) : null}
      <View style={[styles.clockButton, hasTransit ? null : styles.clockGap]}>
        <ClockIcon
          clockText={checkBtnText}
          onPress={handleClock}
          startColor={unload ? Shades.unloadStart : undefined}
          endColor={unload ? Shades.unloadEnd : undefined}
        />
      </View>
      <LocationAddress address={nowAddress} />
      <DashedLine color={Shades.dashedRule} style={styles.rule} />
      <BottomButton
        homePageBill={homePageBill}
        onApplyInsurance={onApplyInsurance}
        checkBtnText={checkBtnText}
      />
      <TransitTipsModal visible={tipsShown} onClose={() => setTipsShown(false)} />
    </View>
  );
}

/**
 * transitStrip's horizontal margin of -12 cancels clockBlock's padding of 12, so the strip runs to
 * the card's edges; change the two together. billCard has a fixed height: 146 less 2 × 12 of
 * padding leaves 122 for its rows, which space-between spreads out.
 */
const styles = StyleSheet.create({
  billCard: {
    height: 146,
    backgroundColor: Colors.gray1,
    borderRadius: 8,
    padding: 12,
    justifyContent: 'space-between',
  },
  billHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  moving: { fontSize: 14, fontWeight: '500', color: Shades.accentText },
  billBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shipper: { flex: 1 },
  clockBlock: {
    marginTop: 12,
    backgroundColor: Colors.gray1,
    borderRadius: 8,
    alignItems: 'center',
    paddingTop: 16,
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  transitStrip: {
    alignSelf: 'stretch',
    marginHorizontal: -12,
    marginTop: 16,
    backgroundColor: Colors.yellowBg,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  transitText: { fontSize: 12, color: Colors.mainColor, flexShrink: 1 },
  clockButton: { marginBottom: 48 },
  clockGap: { marginTop: 64 },
  rule: { alignSelf: 'stretch', marginTop: 16 },
});
