/*
 * Draws the clock-in pieces of the task pages: the insurance badge, the round button, the address
 * row and the row of steps. All of it renders from props, without state or requests. The decisions
 * sit in ClockStep, which looks up the load and transit records by step number, reads isShow on
 * them and picks a done, in-progress or waiting cell for each place. Those three cell components
 * differ in the icon, colours and second line they hand to StepCell, which does the layout.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from '@/shared/svg';
import dayjs from 'dayjs';

import type { WaybillStep } from '@/core/models';
import {
  DriverInsuranceApplyStatusDict,
  DriverInsuranceApplyStatusEnum,
} from '@/core/services/enums';
import { Colors, Shades } from '@/shared/theme';
import { GradientBox } from '@/shared/ui-kit';

import { DashedLine, GradientBadge, type BadgeLook } from '@/shared/bill';

/** Labels of the clock button, each also the title of the clock-in screen it opens. */
export enum ClockStepEnum {
  load = '装货打卡',
  transit = '途中打卡',
  unLoad = '卸货打卡',
}

/** Step numbers the task pages read. */
export const LOAD_STEP = 7;
/**
 * ClockStep chooses between two and three cells by whether a record with this number is in the
 * list, whatever its isShow says.
 */
export const TRANSIT_STEP = 20;
export const LOAD_PLATE_STEP = 41;
export const UNLOAD_PLATE_STEP = 42;

/**
 * Keyed by the status value, while the text comes from the dictionary by member name. Partial
 * types a lookup as possibly undefined, so the reader of this table has to handle a status without
 * an entry.
 */
const INSURANCE_BADGES: Partial<Record<string, BadgeLook>> = {
  [DriverInsuranceApplyStatusEnum.TAKE_EFFECT]: {
    text: DriverInsuranceApplyStatusDict.TAKE_EFFECT,
    color: Shades.white,
    bgStart: Shades.insuredStart,
    bgEnd: Shades.insuredEnd,
  },
  [DriverInsuranceApplyStatusEnum.UNDERWRITING_FAILURE]: {
    text: DriverInsuranceApplyStatusDict.UNDERWRITING_FAILURE,
    color: Shades.white,
    bgStart: Shades.insureFailedStart,
    bgEnd: Shades.insureFailedEnd,
  },
};

/** 已投保 / 投保失败; nothing for any other state. */
export function DriverInsuranceIcon({
  driverInsuranceApplyStatus,
}: {
  driverInsuranceApplyStatus?: string | null;
}) {
  // Null, undefined and an empty string skip the lookup; an unlisted status goes through it and
  // also ends as undefined, so both paths render nothing.
  const look = driverInsuranceApplyStatus
    ? INSURANCE_BADGES[driverInsuranceApplyStatus]
    : undefined;
  return look ? <GradientBadge look={look} /> : null;
}

export interface ClockIconProps {
  clockText: string;
  onPress: () => void;
  startColor?: string;
  endColor?: string;
}

/** The large round clock button. */
export function ClockIcon({ clockText, onPress, startColor, endColor }: ClockIconProps) {
  // Each gradient end falls back on its own, so passing just startColor blends it into the default
  // end colour. An empty string counts as not given.
  return (
    <TouchableOpacity onPress={onPress} testID="clock-button">
      <GradientBox
        colors={[startColor || Shades.clockStart, endColor || Shades.clockEnd]}
        start={{ x: 0, y: 0.3 }}
        end={{ x: 1, y: 0.7 }}
        style={styles.clock}
      >
        <Text style={styles.clockText}>{clockText}</Text>
      </GradientBox>
    </TouchableOpacity>
  );
}

function PinIcon() {
  // The inner circle, centred at 8,6 with radius 2, is drawn in the opposite direction to the
  // outline, which makes the fill leave it open as the hole of the pin.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="M8 1a5 5 0 00-5 5c0 3.6 5 9 5 9s5-5.4 5-9a5 5 0 00-5-5zm0 7a2 2 0 110-4 2 2 0 010 4z"
        fill={Colors.thFontColor}
      />
    </Svg>
  );
}

/** The phone's address under the clock button. */
export function LocationAddress({ address }: { address: string }) {
  return (
    <View style={styles.addressRow}>
      <PinIcon />
      <Text style={styles.address}>{address}</Text>
    </View>
  );
}

function ClockGlyph({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7.5} fill={color} />
      <Path d="M8 4v4.4l2.8 1.8" stroke={Shades.white} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

function CheckGlyph() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7.5} fill={Shades.stepDone} />
      <Path d="M4.5 8.2l2.4 2.4 4.6-4.8" stroke={Shades.white} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

function StepCell({
  icon,
  title,
  titleColor,
  second,
  secondColor,
  kind,
}: {
  /**
   * Ends up in the testID alone. The look comes from the other props, so a wrapper has to keep its
   * kind, icon and colours in agreement.
   */
  kind: 'progress' | 'done' | 'wait';
  icon: React.ReactNode;
  title: string;
  titleColor: string;
  second: string;
  secondColor: string;
}) {
  return (
    <View style={styles.cell} testID={`step-${kind}`}>
      <View style={styles.cellHead}>
        {icon}
        <Text style={[styles.cellTitle, { color: titleColor }]}>{title}</Text>
      </View>
      <Text style={[styles.cellSecond, { color: secondColor }]}>{second}</Text>
    </View>
  );
}

const NOT_CLOCKED = '未打卡';

export function InProgressStep({ title }: { title: string }) {
  return (
    <StepCell
      kind="progress"
      icon={<ClockGlyph color={Colors.seFontColor} />}
      title={title}
      titleColor={Colors.ftFontColor}
      second={NOT_CLOCKED}
      secondColor={Colors.thFontColor}
    />
  );
}

export function SuccessStep({ title, desc }: { title: string; desc: string }) {
  return (
    <StepCell
      kind="done"
      icon={<CheckGlyph />}
      title={title}
      titleColor={Colors.thFontColor}
      second={desc}
      secondColor={Colors.seFontColor}
    />
  );
}

export function WaitClockStep({ title }: { title: string }) {
  return (
    <StepCell
      kind="wait"
      icon={<ClockGlyph color={Shades.stepWaiting} />}
      title={title}
      titleColor={Colors.thFontColor}
      second={NOT_CLOCKED}
      secondColor={Colors.thFontColor}
    />
  );
}

/**
 * A null or missing list gives undefined, the same as a list without the step. With duplicates the
 * first record wins.
 */
const findStep = (list: WaybillStep[] | null | undefined, step: number) =>
  list?.find((s) => s.step === step);

/** "未打卡" unless the step is done; then the time it was done. */
function stepText(record: WaybillStep | undefined): string {
  // The strict comparison also covers a missing record, since undefined is not 1. Past this line
  // the record exists.
  if (record?.isShow !== 1) return NOT_CLOCKED;
  const time = dayjs(record.confirmTime);
  // A time dayjs cannot read, null included, leaves the line blank instead of printing "Invalid
  // Date".
  return time.isValid() ? time.format('MM-DD HH:mm') : '';
}

/**
 * Takes the width the cells leave over. The top margin of 12 puts the dashes near the middle of
 * the 22-high title line rather than of the whole cell.
 */
function Connector() {
  return <DashedLine color={Colors.border} style={styles.connector} />;
}

/** The row of clock-in steps: load and unload, with transit between when the shipper asks for it. */
export function ClockStep({ stepList }: { stepList: WaybillStep[] }) {
  const load = findStep(stepList, LOAD_STEP);
  const transit = findStep(stepList, TRANSIT_STEP);
  // An absent load record counts as not done, so the load cell then shows as in progress.
  const loadDone = load?.isShow === 1;
  const loadCell = loadDone ? (
    <SuccessStep title={ClockStepEnum.load} desc={stepText(load)} />
  ) : (
    <InProgressStep title={ClockStepEnum.load} />
  );

  // Two cells: unload becomes the current step as soon as load is done. With load.isShow 0 the row
  // reads in progress, waiting; with 1 it reads done, in progress.
  if (!transit) {
    return (
      <View style={[styles.stepRow, styles.twoCells]}>
        {loadCell}
        <Connector />
        {loadDone ? (
          <InProgressStep title={ClockStepEnum.unLoad} />
        ) : (
          <WaitClockStep title={ClockStepEnum.unLoad} />
        )}
      </View>
    );
  }

  // Three cells: transit waits for load, and unload waits for transit. With load done and
  // transit.isShow 0 the row reads done, in progress, waiting; once transit is 1 it reads done,
  // done, in progress.
  const transitDone = transit.isShow === 1;
  let transitCell: React.ReactNode;
  if (transitDone) {
    transitCell = <SuccessStep title={ClockStepEnum.transit} desc={stepText(transit)} />;
  } else if (loadDone) {
    transitCell = <InProgressStep title={ClockStepEnum.transit} />;
  } else {
    transitCell = <WaitClockStep title={ClockStepEnum.transit} />;
  }
  return (
    <View style={[styles.stepRow, styles.threeCells]}>
      {loadCell}
      <Connector />
      {transitCell}
      <Connector />
      {transitDone ? (
        <InProgressStep title={ClockStepEnum.unLoad} />
      ) : (
        <WaitClockStep title={ClockStepEnum.unLoad} />
      )}
    </View>
  );
}

/**
 * The clock's radius of 75 is half its 150 side, which makes it a circle; change them together.
 * The negative margin of threeCells lets the fuller row reach 10 past its container on both sides.
 */
const styles = StyleSheet.create({
  clock: {
    width: 150,
    height: 150,
    borderRadius: 75,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clockText: { color: Shades.white, fontSize: 22, fontWeight: '500' },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start' },
  address: { flexShrink: 1, marginLeft: 8, fontSize: 12, color: Colors.thFontColor },
  cell: { alignItems: 'center' },
  cellHead: { flexDirection: 'row', alignItems: 'center' },
  cellTitle: { marginLeft: 8, fontSize: 14, lineHeight: 22, fontWeight: '500' },
  cellSecond: { marginTop: 8, fontSize: 12, lineHeight: 20 },
  stepRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  twoCells: { marginHorizontal: 24 },
  threeCells: { marginHorizontal: -10 },
  connector: { flex: 1, marginHorizontal: 12, marginTop: 12 },
});
