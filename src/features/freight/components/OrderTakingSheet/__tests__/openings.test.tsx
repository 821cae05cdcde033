// The sheet stays mounted between openings: what one opening found or was answered acts on no later one.
import '@test/sheetNative';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { positionFake } from '@test/fakes/positionService';
import { systemAlert } from '@test/fakes/systemAlert';
import { renderWithProviders } from '@test/renderWithProviders';
import { sheetVehicle } from '@test/sheetVehicle';
import { settled } from '@test/settled';
import type { FreightSource, Vehicle } from '@/core/models';
import { createAppStore, saveUserInfo } from '@/core/store';
import { Toast } from '@/shared/ui-kit';

import { ChooseCarActionSheet } from '..';

jest.mock('@/core/providers/TogglzProvider', () => ({
  ...jest.requireActual('@/core/providers/TogglzProvider'),
  useTogglz: () => ({ togglzData: undefined }),
}));

const VEHICLES = '/driver/v3/vehicle/getVehicleListAndCertification';
const PREPARED = '/driver/v3/bill/preparedOrder';

/**
 * The second argument lays extra fields over the numbered vehicle; vehicle(3) becomes the one with
 * vehicleId 103.
 */
const vehicle = (n: number): Vehicle => sheetVehicle(n, { totalCertificationStatus: 3 });
const taskX: FreightSource = { id: 11, contractId: 4001, sourceRequirementId: 1, shipperId: 201 };
// Another bill whose shipper demands vehicle 103 only.
const taskY: FreightSource = {
  id: 12,
  contractId: 4002,
  sourceRequirementId: 2,
  shipperId: 202,
  isVehicleMandatory: true,
  vehicleId: 103,
};
const here = { coords: { latitude: 34.7, longitude: 113.6 } };

let api: ReturnType<typeof mockApiClient>;
const posts = (url: string) => api.mock.history.post.filter((r) => r.url === url);
const confirm = jest.fn();

/**
 * Holds the task in state as well, so a single mounted sheet can go from bill X to bill Y as it
 * does on a list screen.
 */
function Host() {
  const [visible, setVisible] = useState(true);
  const [task, setTask] = useState<FreightSource>(taskX);
  return (
    <>
      <Text
        onPress={() => {
          // Both updates happen in one press and are rendered together, so the sheet is not shown
          // again with X's task in between.
          setTask(taskY);
          setVisible(true);
        }}
      >
        open-Y
      </Text>
      <ChooseCarActionSheet
        visible={visible}
        task={task}
        title="接单"
        confirm={confirm}
        cancel={() => setVisible(false)}
      />
    </>
  );
}

async function show() {
  const { store } = createAppStore();
  store.dispatch(saveUserInfo({ name: '张三' }));
  renderWithProviders(<Host />, { store });
  await settled();
  // The usable status shows that a vehicle is chosen and its checks have answered; only from then
  // on are the request counts steady enough to compare.
  await waitFor(() => expect(screen.getByText('该车辆可用')).toBeTruthy());
  await waitFor(() => expect(posts('/driver/v3/protocol/protocols/scene-code').length).toBe(1));
}

beforeEach(() => {
  api = mockApiClient();
  confirm.mockReset();
  systemAlert.reset();
  positionFake.reset();
  // A position is ready in advance, so an order sent by mistake would not be held up by locating
  // and would really reach confirm.
  positionFake.answer(here);
  api.mock
    .onPost(/check-tax-source/)
    .reply(...envelope({ vehicleLicense: true, roadTransportLicense: true }));
  api.mock.onPost(/scene-code/).reply(...envelope([]));
});
afterEach(() => act(() => Toast.closeAll()));

it("reopened for another bill, the sheet sends nothing with the last opening's vehicle before its own list arrives", async () => {
  let listCalls = 0;
  // Goes by the order of the calls, not by their content: the first gets two vehicles, and a later
  // one gets a promise that never settles.
  api.mock.onPost(VEHICLES).reply(() => {
    listCalls += 1;
    // X's list answers; Y's list is slow (still on its way when the driver taps 确认).
    return listCalls === 1 ? envelope([vehicle(1), vehicle(2)]) : new Promise(() => undefined);
  });
  api.mock.onPost(PREPARED).reply(...envelope({ canOperate: true }));
  await show();
  fireEvent.press(screen.getByText('豫A·22222')); // the driver picks vehicle 2 for X
  // One query came from the opening with vehicle 1, the other from choosing vehicle 2. Waiting for
  // both keeps them out of gateBefore.
  await waitFor(() => expect(posts(PREPARED)).toHaveLength(2));
  fireEvent.press(screen.getByText('取消'));
  const gateBefore = posts(PREPARED).length;
  await act(async () => fireEvent.press(screen.getByText('open-Y')));
  await waitFor(() => expect(posts(VEHICLES)).toHaveLength(2));
  // Before its list arrives the sheet shows the title, a truck and 暂无车队车辆, and no 确认.
  const shownBeforeList = screen.queryByText('暂无车队车辆') !== null;
  const confirmButton = screen.queryByText('确认');
  // The press is conditional so that the test still ends at the final comparison whether or not a
  // 确认 is on the sheet.
  if (confirmButton) await act(async () => fireEvent.press(confirmButton));
  await settled();
  // Real time for delayed work to surface; an empty result checked at once would prove little.
  await new Promise((r) => setTimeout(r, 50));
  await settled();
  const sent = confirm.mock.calls.map((c) => c[0]);
  // Only requests made since the sheet for X was closed are of interest, hence the slice.
  const gate = posts(PREPARED)
    .slice(gateBefore)
    .map((r) => JSON.parse(r.data));
  // Compared as one object, so a failure shows all three findings together instead of stopping at
  // the first.
  expect({ shownBeforeList, gate, sent }).toEqual({ shownBeforeList: true, gate: [], sent: [] });
});

it('a reading requirement that answers after the sheet was closed does not make a later opening send an order', async () => {
  api.mock.onPost(VEHICLES).reply(...envelope([vehicle(1), vehicle(2)]));
  let preparedCalls = 0;
  let releaseGate: () => void = () => undefined;
  api.mock.onPost(PREPARED).reply(() => {
    // Counts every gate query: 1 is the opening for X, 2 the tap on 确认, and 3 the opening for Y.
    preparedCalls += 1;
    // The 2nd request is the gate of X's 确认: it answers late, with a reading requirement.
    if (preparedCalls === 2)
      return new Promise((resolve) => {
        // Handed out so that the test can answer the gate after the sheet has been closed.
        releaseGate = () =>
          resolve(
            envelope({
              canOperate: true,
              loadingRequirementVO: { isNeedReading: true, url: 'https://x/p.png', countdown: 1 },
            }),
          );
      });
    return envelope({ canOperate: true });
  });
  await show();
  await act(async () => {
    fireEvent.press(screen.getByText('确认'));
  });
  await waitFor(() => expect(preparedCalls).toBe(2));
  // Tired of the spinner, the driver taps outside the sheet: the order is called off.
  fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
  // The answer arrives with the sheet closed. It must neither send the order now nor leave a
  // reading requirement waiting for the next opening.
  await act(async () => releaseGate());
  await settled();
  expect(confirm).not.toHaveBeenCalled();
  // Later he opens another bill's sheet, without tapping 确认 there.
  api.mock.onPost(VEHICLES).reply(...envelope([vehicle(3)]));
  await act(async () => fireEvent.press(screen.getByText('open-Y')));
  await waitFor(() => expect(preparedCalls).toBe(3)); // Y's silent pre-check only
  // Longer than the countdown of 1 second, so the close button of a leftover reading requirement
  // would be ready to press.
  await new Promise((r) => setTimeout(r, 1300));
  await settled();
  const close = screen.queryByTestId('countdown-close');
  const readingShown = close !== null;
  // Pressing a leftover close button would let X's flow go on, and the order would then show up in
  // sent.
  if (close) await act(async () => fireEvent.press(close));
  await settled();
  await new Promise((r) => setTimeout(r, 50));
  await settled();
  expect({
    readingShown,
    gateRequestsForY: preparedCalls - 3,
    sent: confirm.mock.calls.map((c) => c[0]),
  }).toEqual({ readingShown: false, gateRequestsForY: 0, sent: [] });
});
