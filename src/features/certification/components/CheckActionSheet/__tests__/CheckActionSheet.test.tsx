/*
 * Checks the confirmation sheet and its picker by rendering them with a store and a mocked API
 * client, then typing, tapping and moving a fake clock. A helper hosts the sheet so that a test
 * can change its props without mounting it again, which is what makes the kept edits observable.
 * The length cases cover a list that comes from the network, one already in the store and one that
 * fails to load.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/core/store';
import { saveDict } from '@/core/store/slices/dict';
import { mockApiClient } from '@test/fakes/apiClient';
import { renderWithProviders } from '@test/renderWithProviders';

import { CheckActionSheet, VehicleActionSheet, type CheckActionSheetProps } from '..';

// The factory loads the fake with `require` because Jest hoists `jest.mock` above the imports,
// where an imported name would not be ready yet.
jest.mock('expo-clipboard', () => require('@test/fakes/clipboard').clipboardModule);

const qualification = [
  { label: '姓名', properties: 'name' },
  { label: '资格证号', properties: 'qualicationNo' },
];

let api: ReturnType<typeof mockApiClient>;
beforeEach(() => {
  // The fake clock also drives `Date.now()`, which the tap wait reads, so advancing timers moves
  // both.
  jest.useFakeTimers();
  api = mockApiClient();
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the sheet inside a host whose state overrides the first props. `confirm` is placed after
 * the spread `props`, so the returned mock is the one in use unless an update overrides it.
 */
function sheet(props: Partial<CheckActionSheetProps> = {}) {
  const confirm = props.confirm ?? jest.fn();
  // Replaced by the real setter during the first render, so `update` works once
  // `renderWithProviders` has returned.
  let setOver: React.Dispatch<React.SetStateAction<Partial<CheckActionSheetProps>>> = () =>
    undefined;
  function Host() {
    const [over, set] = useState<Partial<CheckActionSheetProps>>({});
    setOver = set;
    return (
      <CheckActionSheet
        visible
        title="证件信息确认"
        formProps={qualification}
        cancel={jest.fn()}
        {...props}
        confirm={confirm}
        {...over}
      />
    );
  }
  renderWithProviders(<Host />);
  return {
    confirm,
    // Merges with earlier overrides: after `visible: false`, an update of another prop leaves the
    // sheet hidden.
    update: (over: Partial<CheckActionSheetProps>) =>
      act(() => setOver((prev) => ({ ...prev, ...over }))),
  };
}

const input = (key: string) => screen.getByTestId(`check-input-${key}`);
const pressConfirm = () => fireEvent.press(screen.getByText('确认无误'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CheckActionSheet working copy', () => {
  it('fills from the first non-empty data, keeps edits over an empty one, and confirms every key', () => {
    const { confirm, update } = sheet({ data: null });
    expect(input('name').props.value).toBe('');
    update({ data: { id: 9, name: '张三', qualicationNo: 'Q1', frontUrl: 'f.jpg' } });
    expect(input('name').props.value).toBe('张三');
    fireEvent.changeText(input('qualicationNo'), ' Q2 ');
    update({ data: {} });
    expect(input('qualicationNo').props.value).toBe(' Q2 ');
    pressConfirm();
    // `id` and `frontUrl` have no row but are confirmed all the same, and the spaces around Q2 are
    // not trimmed.
    expect(confirm).toHaveBeenCalledWith({
      id: 9,
      name: '张三',
      qualicationNo: ' Q2 ',
      frontUrl: 'f.jpg',
    });
  });

  it('keeps the edits across a close and a reopen', () => {
    const { update } = sheet({ data: { name: '张三' } });
    fireEvent.changeText(input('name'), '李四');
    update({ visible: false });
    wait(300);
    update({ visible: true });
    expect(input('name').props.value).toBe('李四');
  });

  it('picks the row kind by key alone', () => {
    sheet({
      formProps: [
        { label: '车牌号码', properties: 'plateNo' },
        { label: '车牌颜色', properties: 'vehicleColorText' },
        { label: '车牌', properties: 'licensePlateNumber' },
        { label: '颜色', properties: 'trailerVehicleColor' },
      ],
      data: { plateNo: '粤B1234挂', vehicleColorText: '黄色' },
    });
    // The labels name a plate and a colour, but these keys are not the two special ones, so plain
    // inputs hold the values.
    expect(input('plateNo').props.value).toBe('粤B1234挂');
    expect(input('vehicleColorText').props.value).toBe('黄色');
    expect(screen.queryByTestId('check-input-licensePlateNumber')).toBeNull();
    expect(screen.getByText('请输入车牌')).toBeTruthy();
    expect(screen.getByText('请选择车牌颜色')).toBeTruthy();
  });

  // The lookup uses strict equality on text codes: '2' finds 黄色, while the number 2 and the
  // unlisted '77' fall back to the placeholder.
  it.each<[unknown, string]>([
    ['94', '渐变绿'],
    ['2', '黄色'],
    [2, '请选择车牌颜色'],
    ['77', '请选择车牌颜色'],
  ])('colour code %p shows %s', (code, shown) => {
    sheet({
      formProps: [{ label: '车牌颜色', properties: 'trailerVehicleColor' }],
      data: { trailerVehicleColor: code },
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('types the plate on a 7-cell keyboard for a trailer', () => {
    const { confirm } = sheet({
      formProps: [{ label: '车牌号码', properties: 'licensePlateNumber' }],
      data: { licensePlateNumber: '粤B123' },
      isTrailer: true,
    });
    fireEvent.press(screen.getByText('粤B123'));
    // Five characters are in place, so the two keys below fill the sixth and seventh cells, the
    // last of a trailer plate.
    expect(screen.queryAllByTestId(/^plate-cell-/)).toHaveLength(7);
    fireEvent.press(screen.getByTestId('plate-key-4'));
    fireEvent.press(screen.getByTestId('plate-key-挂'));
    expect(screen.getAllByText('粤B1234挂').length).toBeGreaterThan(0);
    pressConfirm();
    expect(confirm).toHaveBeenCalledWith({ licensePlateNumber: '粤B1234挂' });
  });

  it('the colour picker confirmed untouched gives 黄色 "2"', () => {
    const { confirm } = sheet({
      formProps: [{ label: '车牌颜色', properties: 'trailerVehicleColor' }],
      data: { trailerVehicleColor: '94' },
    });
    // The picker reports its first colour unasked, so confirming without a tap on a colour
    // replaces '94' with '2'.
    fireEvent.press(screen.getByText('渐变绿'));
    fireEvent.press(screen.getByText('确认'));
    wait(300);
    expect(screen.getByText('黄色')).toBeTruthy();
    pressConfirm();
    expect(confirm).toHaveBeenCalledWith({ trailerVehicleColor: '2' });
  });
});

describe('CheckActionSheet presses and messages', () => {
  it('three taps 400 ms apart confirm once; a tap 500 ms after the last confirms again', () => {
    const { confirm } = sheet({ data: { name: '张三' } });
    pressConfirm();
    wait(400);
    pressConfirm();
    wait(400);
    // Presses fall at 0, 400 and 800 ms. The third is 800 ms after the one that acted but 400
    // after the previous press, and the wait counts from the latter.
    pressConfirm();
    expect(confirm).toHaveBeenCalledTimes(1);
    wait(500);
    // Now at 1300 ms: exactly 500 since the last press, which is no longer under the wait.
    pressConfirm();
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  it('holds the button while a slow save runs', async () => {
    let finish: () => void = () => undefined;
    const confirm = jest.fn(() => new Promise<void>((r) => (finish = r)));
    sheet({ data: { name: '张三' }, confirm });
    pressConfirm();
    // Past the 500 ms tap wait, so what holds the next press back is the promise that has not
    // resolved.
    wait(600);
    pressConfirm();
    expect(confirm).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    wait(600);
    pressConfirm();
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  it('shows each message for 3000 ms, the same text again as a new value, an empty one not at all', () => {
    const { update } = sheet({ data: { name: '张三' } });
    update({ toast: { title: '' } });
    expect(screen.queryByTestId('action-sheet-toast')).toBeNull();
    update({ toast: { title: '请输入资格证号' } });
    // One millisecond short of 3000; the next one ends the message, and the further 300 ms let it
    // leave the screen.
    wait(2999);
    expect(screen.getByText('请输入资格证号')).toBeTruthy();
    wait(1);
    wait(300);
    expect(screen.queryByText('请输入资格证号')).toBeNull();
    update({ toast: { title: '请输入资格证号' } });
    expect(screen.getByText('请输入资格证号')).toBeTruthy();
  });
});

describe('VehicleActionSheet lengths', () => {
  const LENGTHS = [
    { desc: '4.2米', value: '1' },
    { desc: '6.8米', value: '2' },
  ];

  function picker(store = createAppStore().store) {
    const confirm = jest.fn();
    renderWithProviders(
      <VehicleActionSheet visible type={1} confirm={confirm} cancel={jest.fn()} />,
      { store },
    );
    return confirm;
  }

  it('fetches an empty dictionary once, stores it and starts on its first entry', async () => {
    api.mock.onGet('/driver/vehicle/getVehicleLong').reply(200, { code: 200, data: LENGTHS });
    const store = createAppStore().store;
    const confirm = picker(store);
    await act(async () => undefined);
    expect(store.getState().dict.vehicleLong).toEqual(LENGTHS);
    fireEvent.press(screen.getByText('确认'));
    // The first entry was reported when the saved list came back through the store, so no tap on a
    // length is needed.
    expect(confirm).toHaveBeenCalledWith(LENGTHS[0], 1);
    expect(api.mock.history.get).toHaveLength(1);
  });

  it('asks nothing while the store holds lengths; a tap chooses', () => {
    const store = createAppStore().store;
    // Filled before rendering, so the fetch effect returns at its guard.
    store.dispatch(saveDict({ name: 'vehicleLong', dict: LENGTHS }));
    const confirm = picker(store);
    fireEvent.press(screen.getByText('6.8米'));
    fireEvent.press(screen.getByText('确认'));
    expect(confirm).toHaveBeenCalledWith(LENGTHS[1], 1);
    expect(api.mock.history.get).toHaveLength(0);
  });

  it('a failed fetch leaves the grid empty and confirms the empty choice', async () => {
    api.mock.onGet('/driver/vehicle/getVehicleLong').networkError();
    const confirm = picker();
    await act(async () => undefined);
    fireEvent.press(screen.getByText('确认'));
    // Nothing was saved, so no list reported an entry and the sheet still holds its starting
    // choice.
    expect(confirm).toHaveBeenCalledWith({ desc: '', value: '' }, 1);
  });
});
