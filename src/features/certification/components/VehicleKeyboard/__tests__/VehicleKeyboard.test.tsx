/*
 * Tests the keyboard with a mock in place of the host: textChange only records calls, so the plate
 * changes only when a test rerenders with a new one. Two tables cover which keys and cells show
 * for a plate and what a tap sends, and the remaining tests cover the round trip through the host
 * and the ways the sheet closes. Timers are faked because a closing sheet stays mounted until its
 * animation time has passed.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VehicleKeyboard, type VehicleKeyboardRef } from '..';

const DIGITS = Array.from('1234567890');
const SPECIAL = ['港', '澳', '挂'];

/**
 * Renders with the cells showing and opens the sheet through the ref, as a host would. The
 * returned rerender keeps the same ref, mock and props and changes only the plate.
 */
function open(plate: string, props: { isTrailer?: boolean; autoClose?: boolean } = {}) {
  const ref = createRef<VehicleKeyboardRef>();
  const textChange = jest.fn();
  const ui = (p: string) => (
    <VehicleKeyboard ref={ref} vehicleNum={p} textChange={textChange} showLicence {...props} />
  );
  const view = render(ui(plate));
  act(() => ref.current?.show());
  return { ref, textChange, rerender: (p: string) => view.rerender(ui(p)) };
}

// A hidden sheet stays through its closing animation.
const closeAnimation = () => act(() => jest.advanceTimersByTime(300));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const enabled = (key: string) =>
  !screen.getByTestId(`plate-key-${key}`).props.accessibilityState.disabled;
/**
 * Gives the index of the selected cell, or -1 when none is selected, as on a full plate.
 */
const framedCell = () =>
  screen
    .queryAllByTestId(/^plate-cell-/)
    .findIndex((cell) => cell.props.accessibilityState?.selected);

describe('VehicleKeyboard', () => {
  // The framed cell is the next one to fill, so its index equals the plate's length: 粤B123 has 5
  // characters and frames cell 5. 港澳挂 turn on at cells - 2 characters, which is 6 of 8 or 5 of 7.
  // Null marks values that the province rows do not check.
  it.each`
    cells | plate          | layout        | digits   | special  | framed | hint
    ${8}  | ${''}          | ${'province'} | ${null}  | ${null}  | ${0}   | ${true}
    ${8}  | ${'粤'}        | ${'number'}   | ${false} | ${false} | ${1}   | ${true}
    ${8}  | ${'粤B123'}    | ${'number'}   | ${true}  | ${false} | ${5}   | ${true}
    ${8}  | ${'粤B1234'}   | ${'number'}   | ${true}  | ${true}  | ${6}   | ${true}
    ${8}  | ${'粤B12345'}  | ${'number'}   | ${true}  | ${true}  | ${7}   | ${true}
    ${8}  | ${'粤B123456'} | ${'number'}   | ${true}  | ${true}  | ${-1}  | ${false}
    ${7}  | ${'粤B12'}     | ${'number'}   | ${true}  | ${false} | ${4}   | ${false}
    ${7}  | ${'粤B123'}    | ${'number'}   | ${true}  | ${true}  | ${5}   | ${false}
  `(
    '$cells cells, plate "$plate": $layout keys, digits $digits, 港澳挂 $special, cell $framed framed',
    ({ cells, plate, layout, digits, special, framed, hint }) => {
      open(plate, { isTrailer: cells === 7 });
      expect(screen.queryAllByTestId(/^plate-cell-/)).toHaveLength(cells);
      if (layout === 'province') {
        // 31 province keys and the delete key, no letter or digit.
        expect(screen.queryAllByTestId(/^plate-key-/)).toHaveLength(32);
        expect(screen.queryByTestId('plate-key-A')).toBeNull();
        expect(screen.getByText('省')).toBeTruthy();
      } else {
        expect(screen.queryByTestId('plate-key-粤')).toBeNull();
        expect(screen.queryByTestId('plate-key-I')).toBeNull();
        expect(screen.queryByTestId('plate-key-O')).toBeNull();
        expect(screen.queryByText('省')).toBeNull();
        // Comparing whole lists checks every digit and shows in a failure which one differs.
        expect(DIGITS.map(enabled)).toEqual(DIGITS.map(() => digits));
        expect(SPECIAL.map(enabled)).toEqual(SPECIAL.map(() => special));
        // A letter stays enabled at every length in the table, even as the second character, where
        // digits are not.
        expect(enabled('B')).toBe(true);
      }
      expect(framedCell()).toBe(framed);
      expect(screen.queryByText('新能源') !== null).toBe(hint);
    },
  );

  // An undefined "sent" means textChange must not be called at all. Deleting the only character is
  // different: it sends an empty string. 粤B12345 refuses 6 because its 7 characters already fill a
  // trailer's 7 cells.
  it.each`
    plate          | cells | tap         | sent
    ${''}          | ${8}  | ${'粤'}     | ${'粤'}
    ${'粤'}        | ${8}  | ${'B'}      | ${'粤B'}
    ${'粤'}        | ${8}  | ${'1'}      | ${undefined}
    ${'粤B1234'}   | ${8}  | ${'挂'}     | ${'粤B1234挂'}
    ${'粤B123'}    | ${8}  | ${'港'}     | ${undefined}
    ${'粤B123456'} | ${8}  | ${'7'}      | ${undefined}
    ${'粤B12345'}  | ${7}  | ${'6'}      | ${undefined}
    ${'粤'}        | ${8}  | ${'delete'} | ${''}
    ${'粤B12'}     | ${8}  | ${'delete'} | ${'粤B1'}
    ${''}          | ${8}  | ${'delete'} | ${undefined}
  `('plate "$plate" ($cells cells), tap $tap: sends $sent', ({ plate, cells, tap, sent }) => {
    const { textChange } = open(plate, { isTrailer: cells === 7 });
    fireEvent.press(screen.getByTestId(`plate-key-${tap}`));
    if (sent === undefined) expect(textChange).not.toHaveBeenCalled();
    else expect(textChange.mock.calls).toEqual([[sent]]);
  });

  it('builds on the latest plate the host passed in', () => {
    const { textChange, rerender } = open('粤');
    // Plays the host's part by handing the typed plate back. The next key must extend 粤B, not the
    // 粤 it was opened with.
    rerender('粤B');
    fireEvent.press(screen.getByTestId('plate-key-1'));
    expect(textChange).toHaveBeenLastCalledWith('粤B1');
  });

  it('with autoClose hides when the plate fills, but not when opened on a full plate', () => {
    const full = open('粤B123456', { autoClose: true });
    expect(screen.getByTestId('vehicle-keyboard')).toBeTruthy();
    // Dropping to 7 characters is a change but not a full plate, so the sheet stays. It also makes
    // the later return to 8 count as a change.
    full.rerender('粤B12345');
    // Lets the animation time pass, so a sheet that had begun to close would be gone before the
    // check.
    closeAnimation();
    expect(screen.getByTestId('vehicle-keyboard')).toBeTruthy();
    full.rerender('粤B123456');
    closeAnimation();
    expect(screen.queryByTestId('vehicle-keyboard')).toBeNull();
  });

  it('关闭 and the backdrop hide it without touching the plate', () => {
    const { ref, textChange } = open('粤B');
    fireEvent.press(screen.getByText('关闭'));
    closeAnimation();
    expect(screen.queryByTestId('vehicle-keyboard')).toBeNull();
    // Opens it again through the same ref, which must still work after a close from inside.
    act(() => ref.current?.show());
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    closeAnimation();
    expect(screen.queryByTestId('vehicle-keyboard')).toBeNull();
    expect(textChange).not.toHaveBeenCalled();
  });
});
