/*
 * Checks the small widgets of the clock block by rendering each one alone, without providers or
 * navigation. The step row is reduced to short strings, so a table can compare state, title and
 * time in one go. The badges are checked by the text they show or by drawing nothing, and the
 * clock button and dashed line by the colours passed to their drawing elements.
 */
import React from 'react';
import { render, fireEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { WaybillStep } from '@/core/models';

import { DashedLine } from '@/shared/bill';
import { ClockIcon, ClockStep, DriverInsuranceIcon } from '../ClockWidgets';
import { SourceTypeIcon } from '@/shared/bill';

/**
 * isShow 1 marks a finished step and 0 a pending one; confirmTime is given only for finished
 * steps.
 */
const step = (n: number, isShow: number, confirmTime?: string): WaybillStep => ({
  step: n,
  isShow,
  confirmTime,
});

/** Each cell of the row as "title:second line", in order. */
function cells(stepList: WaybillStep[]) {
  // queryAllByTestId returns an empty array where getAllByTestId would throw, so a row without
  // cells or connectors shows up as a plain mismatch.
  const view = render(<ClockStep stepList={stepList} />);
  const out = view.queryAllByTestId(/^step-/).map((cell) => {
    // Comparing the type with the string 'Text' picks host elements only; the Text component
    // around each one would otherwise count its words twice. Children can be one string or an
    // array of pieces, hence the flat and join.
    const [title, second] = cell
      .findAll((n) => (n.type as unknown) === 'Text')
      .map((n) => [n.props.children].flat().join(''));
    // slice(5) removes "step-", so the testID "step-progress" leaves the state "progress".
    return `${cell.props.testID.slice(5)} ${title}:${second}`;
  });
  return { out, connectors: view.queryAllByTestId('dashed-line').length };
}

describe('ClockStep', () => {
  // Loading and unloading are drawn even for an empty list, and a transit cell joins them only
  // when step 20 is present. The first unfinished cell is "progress" and the ones after it "wait".
  // Confirmed times lose their year and seconds. Connectors number one less than the cells: 2
  // cells give 1, 3 cells give 2.
  it.each([
    ['an empty list', [], ['progress 装货打卡:未打卡', 'wait 卸货打卡:未打卡'], 1],
    [
      'load done, no transit',
      [step(7, 1, '2026-01-02 08:30:00')],
      ['done 装货打卡:01-02 08:30', 'progress 卸货打卡:未打卡'],
      1,
    ],
    [
      'a transit step before the load',
      [step(20, 0)],
      ['progress 装货打卡:未打卡', 'wait 途中打卡:未打卡', 'wait 卸货打卡:未打卡'],
      2,
    ],
    [
      'load done, transit pending',
      [step(7, 1, '2026-01-02 08:30:00'), step(20, 0)],
      ['done 装货打卡:01-02 08:30', 'progress 途中打卡:未打卡', 'wait 卸货打卡:未打卡'],
      2,
    ],
    [
      'load and transit done',
      [step(7, 1, '2026-01-02 08:30:00'), step(20, 1, '2026-01-02 12:05:00')],
      ['done 装货打卡:01-02 08:30', 'done 途中打卡:01-02 12:05', 'progress 卸货打卡:未打卡'],
      2,
    ],
  ])('%s', (_, list, expected, connectors) => {
    const found = cells(list as WaybillStep[]);
    expect(found.out).toEqual(expected);
    expect(found.connectors).toBe(connectors);
  });
});

/**
 * UNSAFE_getByType throws unless exactly one gradient is found, so a second gradient in the button
 * would fail these cases.
 */
const gradientOf = (view: ReturnType<typeof render>) =>
  view.UNSAFE_getByType(LinearGradient).props.colors;

describe('badges and clock button', () => {
  // The first row sets dispatchType 1 and assigned together and expects the dispatch text, which
  // fixes that the dispatch type wins over the assignment.
  it.each([
    [{ dispatchType: 1, assigned: true }, 'Korvex'],
    [{ assigned: true }, '指派货源'],
    [{ isIot: true }, 'IOT运单'],
    [{}, '货源大厅'],
  ])('SourceTypeIcon %j reads %s', (props, text) => {
    expect(render(<SourceTypeIcon {...props} />).getByText(text)).toBeTruthy();
  });

  // Two statuses have a badge. The others, and a missing status, must render null and not an empty
  // box, which would still take up a gap in the badge row.
  it.each([
    ['TAKE_EFFECT', '已投保'],
    ['UNDERWRITING_FAILURE', '投保失败'],
    ['PENDING_EFFECT', null],
    ['BACK_INSURANCE', null],
    [undefined, null],
  ])('DriverInsuranceIcon %s', (status, text) => {
    const view = render(<DriverInsuranceIcon driverInsuranceApplyStatus={status} />);
    if (text) expect(view.getByText(text)).toBeTruthy();
    else expect(view.toJSON()).toBeNull();
  });

  // Each end of the gradient falls back separately: giving only a start colour keeps the default
  // end, and the other way round.
  it.each([
    [{}, ['#FFC658', '#ED8132']],
    [{ startColor: '#62F9B3' }, ['#62F9B3', '#ED8132']],
    [{ endColor: '#0BDBA8' }, ['#FFC658', '#0BDBA8']],
  ])('ClockIcon %j draws %j and calls onPress', (colors, expected) => {
    const onPress = jest.fn();
    const view = render(<ClockIcon clockText="装货打卡" onPress={onPress} {...colors} />);
    expect(gradientOf(view)).toEqual(expected);
    fireEvent.press(view.getByText('装货打卡'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('DashedLine draws in #f2f2f2 unless told otherwise', () => {
    // The stroke is read from the first node that carries strokeDasharray, so the check doesn't
    // depend on how deep the line sits in the tree.
    const stroke = (color?: string) =>
      render(<DashedLine color={color} />).root.findAll((n) => n.props.strokeDasharray)[0].props
        .stroke;
    expect(stroke()).toBe('#f2f2f2');
    expect(stroke('#D8D8D8')).toBe('#D8D8D8');
  });
});
