/*
 * Draws the row of extra actions under a task, most of them shown only when the bill's fields call
 * for them. Reporting an exception is the one action that is always there, so the row is never
 * empty. Apart from insurance, which is handed back to the parent through a callback, a press
 * opens another screen with data taken from the bill. The rules for the oil tag and the insurance
 * offer are plain exported functions that work without rendering.
 */
import React, { useMemo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import Svg, { Circle, Path } from '@/shared/svg';

import { oilCardDetailFromBill } from '@/core/models';
import { isFlagOn, useTogglz, type TogglzContextValue } from '@/core/providers/TogglzProvider';
import type { HomePageBill } from '@/core/models';
import {
  DriverInsuranceApplyStatusEnum,
  OilOwnerType,
  SystemSourceEnum,
} from '@/core/services/enums';
import { DRIVER_INSURANCE_FLAG } from '@/features/freight';
import { Screen } from '@/routes/Screen';
import { useAppNavigation } from '@/routes/hooks';
import { Colors, Shades } from '@/shared/theme';

import { ClockStepEnum } from './ClockWidgets';

/** The driver supplies the fuel and a positive oil amount is set. */
export function isOilSet(bill: HomePageBill): boolean {
  // The amount may come as text: '120.5' counts as set, '0' does not, and neither does text that
  // is no number, since NaN > 0 is false.
  return (
    bill.oilOwnerType === OilOwnerType.driver &&
    bill.oilFee !== undefined &&
    bill.oilFee !== null &&
    Number(bill.oilFee) > 0
  );
}

/** Whether the row offers the voluntary insurance (我要投保). */
export function isInsuranceOffered(
  bill: HomePageBill,
  togglz: TogglzContextValue,
  checkBtnText: string,
): boolean {
  // A missing status means no application yet. Of the existing ones only PENDING_EFFECT keeps the
  // offer open.
  const status = bill.driverInsuranceApplyStatus;
  const price = bill.majorGoodsTotalPrice;
  // All conditions must hold: the switches are loaded and this one is on, insurance is not
  // compulsory for the bill, the goods have a price, and the task is at the load step. The check
  // for undefined is needed because Number(undefined) is NaN, which differs from 0 and would pass
  // as a price.
  return (
    !!togglz.togglzData &&
    isFlagOn(togglz, DRIVER_INSURANCE_FLAG) &&
    !bill.mustApplyDriverInsurance &&
    price !== undefined &&
    price !== null &&
    Number(price) !== 0 &&
    checkBtnText === ClockStepEnum.load &&
    (!status || status === DriverInsuranceApplyStatusEnum.PENDING_EFFECT)
  );
}

/**
 * Drawn at 24 by 24, the size the image pictures get from the styles, so all buttons line up.
 */
function InsurancePicture() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="insurance-picture">
      <Path
        d="M12 2.5l8 3v6c0 4.6-3.3 8.4-8 10-4.7-1.6-8-5.4-8-10v-6l8-3z"
        stroke={Shades.shieldIcon}
        strokeWidth={1.5}
        fill="none"
      />
      <Circle cx={12} cy={9.5} r={2.3} stroke={Shades.shieldIcon} strokeWidth={1.5} fill="none" />
      <Path
        d="M7.8 16.2c.9-2 2.4-3 4.2-3s3.3 1 4.2 3"
        stroke={Shades.shieldIcon}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

function ActionButton({
  label,
  picture,
  onPress,
  tag,
}: {
  label: string;
  /**
   * Either a ready element, drawn as it is, or an image source, which is wrapped in an Image.
   * isValidElement tells them apart at run time.
   */
  picture: ImageSourcePropType | React.ReactNode;
  onPress: () => void;
  /**
   * A small image laid over the picture; left out, nothing is drawn there.
   */
  tag?: ImageSourcePropType;
}) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress}>
      <View>
        {React.isValidElement(picture) ? (
          picture
        ) : (
          <Image source={picture as ImageSourcePropType} style={styles.picture} />
        )}
        {tag ? <Image source={tag} style={styles.tag} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

export interface BottomButtonProps {
  homePageBill: HomePageBill;
  /**
   * Compared with the load step to decide on the insurance offer, so it has to be the step's exact
   * text.
   */
  checkBtnText: string;
  onApplyInsurance: () => void;
}

/** The task card's side actions: oil card, exceptions, insurance, track upload. */
export function BottomButton({ homePageBill, checkBtnText, onApplyInsurance }: BottomButtonProps) {
  const navigation = useAppNavigation();
  const togglz = useTogglz();
  // Chooses only which tag the oil card button wears. Whether that button appears at all depends
  // on `driverOilEnable`.
  const oilSet = useMemo(() => isOilSet(homePageBill), [homePageBill]);
  const offered = useMemo(
    () => isInsuranceOffered(homePageBill, togglz, checkBtnText),
    [homePageBill, togglz, checkBtnText],
  );
  // The same number goes out under three spellings, `waybillNo`, `wayBillNum` and `waybillNum`,
  // depending on the screen opened. They are separate param names, so making them alike here alone
  // would break the handover.
  const wayBillNum = homePageBill.wayBillNum;
  // Track upload is offered for bills from these two source systems only.
  const tracked =
    homePageBill.systemSource === SystemSourceEnum.TPL ||
    homePageBill.systemSource === SystemSourceEnum.TPL_API;

  return (
    <View style={styles.row}>
      {homePageBill.driverOilEnable ? (
        <ActionButton
          label="特惠油气卡"
          picture={require('@/assets/images/oil_button.png')}
          tag={
            oilSet ? require('@/assets/images/oiled.png') : require('@/assets/images/not_oil.png')
          }
          onPress={() =>
            navigation.navigate(Screen.OilCardConfigScreen, {
              detail: oilCardDetailFromBill(homePageBill),
            })
          }
        />
      ) : null}
      <ActionButton
        label="异常上报"
        picture={require('@/assets/images/abnormal_reporting.png')}
        onPress={() => navigation.navigate(Screen.Abnormal, { waybillNo: wayBillNum })}
      />
      {homePageBill.exceptionStatus === 1 ? (
        <ActionButton
          label="异常处理"
          picture={require('@/assets/images/exception_handling.png')}
          onPress={() =>
            navigation.navigate(Screen.AbnormalDetail, {
              wayBillNum,
              billType: homePageBill.billType,
              showNavIcon: false,
              billDetail: homePageBill,
            })
          }
        />
      ) : null}
      {offered ? (
        <ActionButton label="我要投保" picture={<InsurancePicture />} onPress={onApplyInsurance} />
      ) : null}
      {tracked ? (
        <ActionButton
          label="上传轨迹"
          picture={require('@/assets/images/upload_track.png')}
          onPress={() => navigation.navigate(Screen.UploadTrackScreen, { waybillNum: wayBillNum })}
        />
      ) : null}
    </View>
  );
}

/**
 * At 33% a button, three fit in a row; with all five shown, two wrap to a second row. The tag is
 * 14 high and raised by 7, so half of it stands above the picture, starting at the middle of its
 * width of 24.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'stretch',
    marginTop: 8,
    marginBottom: 24,
  },
  button: {
    width: '33%',
    alignItems: 'center',
    paddingTop: 12,
    paddingHorizontal: 6,
    paddingBottom: 8,
    marginTop: 8,
  },
  picture: { width: 24, height: 24 },
  tag: { position: 'absolute', width: 38, height: 14, top: -7, left: 12 },
  label: {
    marginTop: 8,
    fontSize: 14,
    lineHeight: 22,
    fontWeight: '500',
    color: Colors.seFontColor,
  },
});
