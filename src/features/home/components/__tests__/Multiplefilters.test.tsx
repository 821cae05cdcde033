/*
 * Exercises the filter bar with its region and vehicle panels inside a host that behaves like a
 * list. Each change in a panel goes to the host's values at once, but the labels and the reload
 * wait for 确定. Tapping the dimmed area puts the last confirmed values back, while closing a panel
 * by its own entry keeps the change. `Host` prints its values and the body of each reload as JSON
 * text, and the tests read both from there.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { createAppStore, getAdministrativeArea } from '@/core/store';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { filterRequestFields } from '../../hooks/sourceListBody';
import type { SourceFilterValues } from '../../types';
import { Multiplefilters } from '../Multiplefilters';

// Parts drawn later load lazily; here they load with the file, since a first load inside a wait
// (on a fresh clone, also their first transform) would run on the wait's clock.
import '../FilterPanels';

const TREE = [
  {
    code: '41',
    name: '河南省',
    children: [{ code: '4101', name: '郑州市', children: [{ code: '410102', name: '中原区' }] }],
  },
  { code: '42', name: '湖北省', children: [] },
];
/**
 * Four lengths against a limit of three leave one tag over to be found disabled. The two types
 * show that the limit counts per group.
 */
const PROPERTIES = {
  vehicleLength: ['4.2', '6.8', '9.6', '13'].map((v) => ({ key: v, value: `${v}米` })),
  vehicleType: [
    { key: 'H01', value: '高栏' },
    { key: 'H02', value: '厢式' },
  ],
};

/** A host list like the recommended one: it merges changes and records each reload's body. */
function Host({ isVisitor = false, onVisitor }: { isVisitor?: boolean; onVisitor?: () => void }) {
  // The unconfirmed changes live here, in the host. `onConfirmSearch` reads the values of the
  // latest render, so a reload carries what the earlier taps have already merged in.
  const [values, setValues] = useState<SourceFilterValues>({});
  const [loads, setLoads] = useState<object[]>([]);
  return (
    <>
      <Multiplefilters
        top={60}
        searchValue={values}
        isVisitor={isVisitor}
        handleChange={(change) =>
          isVisitor ? onVisitor?.() : setValues((v) => ({ ...v, ...change }))
        }
        onConfirmSearch={() => setLoads((l) => [...l, filterRequestFields(values)])}
      />
      <Text testID="values">{JSON.stringify(filterRequestFields(values))}</Text>
      <Text testID="loads">{JSON.stringify(loads)}</Text>
    </>
  );
}

function setup(props: React.ComponentProps<typeof Host> = {}) {
  const api = mockApiClient();
  api.mock.onGet('/driver/v3/driver/tag/getVehicleProperties').reply(...envelope(PROPERTIES));
  const { store } = createAppStore();
  // With the tree in place before the render, the region panels have their provinces from the
  // first opening.
  store.dispatch(getAdministrativeArea.fulfilled(TREE, 'test', undefined));
  const view = renderWithProviders(<Host {...props} />, { store });
  // What is read went through JSON, so fields that are undefined are simply missing from the
  // parsed object.
  const json = (id: string) => JSON.parse(view.getByTestId(id).props.children);
  return { ...view, api, values: () => json('values'), loads: () => json('loads') as object[] };
}

const pick = (view: ReturnType<typeof setup>, ...names: string[]) =>
  names.forEach((n) => fireEvent.press(view.getByText(n)));

describe('Multiplefilters', () => {
  // The panels load when one first opens; open each once so the cases below draw them at once.
  beforeAll(async () => {
    const view = setup();
    for (const entry of ['filter-sending', 'filter-receiving', 'filter-vehicle']) {
      fireEvent.press(view.getByTestId(entry));
      // The panel is loaded lazily, so it gets time to arrive before the second press closes it
      // again.
      await settled();
      fireEvent.press(view.getByTestId(entry));
    }
    view.unmount();
  });

  it('labels both regions 全国 until a confirmation, then the last node of the path', () => {
    const view = setup();
    expect(view.getAllByText('全国')).toHaveLength(2);
    fireEvent.press(view.getByTestId('filter-sending'));
    pick(view, '河南省', '郑州市', '中原区');
    // The picks are with the host by now, but the labels follow confirmed values only, so both
    // still read 全国.
    expect(view.getAllByText('全国')).toHaveLength(2);
    fireEvent.press(view.getByText('确定'));
    expect(view.getByText('中原区')).toBeTruthy();
    // The path is spread over three fields by level, and a chosen region goes along with
    // `skipRefill: true`. The list has one element, so the three picks caused no reload of their
    // own.
    expect(view.loads()).toEqual([
      expect.objectContaining({
        consignorProvince: '河南省',
        consignorCity: '郑州市',
        consignorCountry: '中原区',
        skipRefill: true,
      }),
    ]);
  });

  it('puts the confirmed values back when the dimmed area is tapped, without reloading', () => {
    const view = setup();
    fireEvent.press(view.getByTestId('filter-sending'));
    pick(view, '河南省');
    fireEvent.press(view.getByText('确定'));
    fireEvent.press(view.getByTestId('filter-receiving'));
    pick(view, '湖北省');
    // Checked before the dimmed area is tapped, to prove there is a change to undo.
    expect(view.values().consigneeProvince).toBe('湖北省');
    fireEvent.press(view.getByTestId('filter-dim'));
    expect(view.values()).toEqual(
      expect.objectContaining({ consignorProvince: '河南省', skipRefill: true }),
    );
    expect(view.values().consigneeProvince).toBeUndefined();
    // The single load is the one from 确定. Putting the values back must not send another.
    expect(view.loads()).toHaveLength(1);
  });

  it('keeps a change made in a panel closed by its own entry, and in a panel switched away from', () => {
    const view = setup();
    fireEvent.press(view.getByTestId('filter-sending'));
    pick(view, '河南省');
    fireEvent.press(view.getByTestId('filter-receiving'));
    pick(view, '湖北省');
    fireEvent.press(view.getByTestId('filter-receiving'));
    expect(view.queryByTestId('filter-overlay')).toBeNull();
    // Neither region was confirmed, so the labels stay at 全国 although the host holds both
    // provinces.
    expect(view.getAllByText('全国')).toHaveLength(2);
    expect(view.values()).toEqual(
      expect.objectContaining({ consignorProvince: '河南省', consigneeProvince: '湖北省' }),
    );
  });

  it('重置 then 确定 reloads with no filter at all; 重置 then the dimmed area undoes it', async () => {
    // Fake timers let the test run what 重置 leaves for later at a known moment.
    jest.useFakeTimers();
    try {
      const view = setup();
      fireEvent.press(view.getByTestId('filter-sending'));
      pick(view, '河南省');
      fireEvent.press(view.getByText('确定'));
      fireEvent.press(view.getByTestId('filter-sending'));
      fireEvent.press(view.getByText('重置'));
      // Runs the timers that are due at once, so the next tap meets the state after the reset.
      act(() => jest.advanceTimersByTime(0));
      fireEvent.press(view.getByTestId('filter-dim'));
      // 河南省 was confirmed earlier, and a reset without 确定 does not replace the confirmed values,
      // so the dimmed area brings it back.
      expect(view.values().consignorProvince).toBe('河南省');
      fireEvent.press(view.getByTestId('filter-sending'));
      fireEvent.press(view.getByText('重置'));
      act(() => jest.advanceTimersByTime(0));
      fireEvent.press(view.getByText('确定'));
      // An exact match: no region field may remain, both vehicle lists are empty rather than
      // missing, and `skipRefill` falls back to false once no filter is set.
      expect(view.loads().at(-1)).toEqual({
        vehicleTypes: [],
        vehicleLengths: [],
        skipRefill: false,
      });
      expect(view.getAllByText('全国')).toHaveLength(2);
    } finally {
      // Restored even when an expectation fails, or the cases after this one would wait on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it('asks for the vehicle choices at each opening and reports both groups, three at most each', async () => {
    const view = setup();
    fireEvent.press(view.getByTestId('filter-vehicle'));
    await waitFor(() => expect(view.getByText('13米')).toBeTruthy());
    // Three lengths fill their group, so 13米 is disabled below. 厢式 is the only type chosen, so 高栏
    // stays open.
    pick(view, '4.2米', '6.8米', '9.6米', '厢式');
    expect(view.getByRole('button', { name: '13米' }).props.accessibilityState.disabled).toBe(true);
    expect(view.getByRole('button', { name: '高栏' }).props.accessibilityState.disabled).toBe(
      false,
    );
    // The host receives the keys and not the labels: 厢式 arrives as H02, 4.2米 as 4.2.
    expect(view.values()).toEqual(
      expect.objectContaining({ vehicleLengths: ['4.2', '6.8', '9.6'], vehicleTypes: ['H02'] }),
    );
    fireEvent.press(view.getByText('确定'));
    fireEvent.press(view.getByTestId('filter-vehicle'));
    // Two openings, two requests: the choices are not kept from the first one. The selection is,
    // as 厢式 is still marked.
    await waitFor(() => expect(view.api.mock.history.get).toHaveLength(2));
    expect(view.getByRole('button', { name: '厢式' }).props.accessibilityState.selected).toBe(true);
  });

  it('opens no panel for a visitor: every entry goes to the host', () => {
    const onVisitor = jest.fn();
    const view = setup({ isVisitor: true, onVisitor });
    fireEvent.press(view.getByTestId('filter-sending'));
    fireEvent.press(view.getByTestId('filter-vehicle'));
    // For a visitor `handleChange` is the only way out of the bar, and each tapped entry calls it
    // once.
    expect(onVisitor).toHaveBeenCalledTimes(2);
    expect(view.queryByTestId('filter-overlay')).toBeNull();
  });
});
