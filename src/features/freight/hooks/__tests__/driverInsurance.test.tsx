/*
 * Checks the insurance hooks and the pop-up service against a fake HTTP client and a real
 * navigator. The first group sets the mocked flags, calls the callback inside act, then compares
 * both the resolved value and the recorded requests. The second mounts a component that resets the
 * navigator from an effect and reads the resulting root state. The flags are a module variable
 * that outlives a test, so a case that depends on them assigns them before rendering.
 */
import React, { useEffect } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { renderWithProviders } from '@test/renderWithProviders';

import { useDriverInsurancePopUp } from '@/core/services/driverInsurance';

import {
  DRIVER_INSURANCE_FLAG,
  useApplyDriverInsurance,
  useResetToMainWithRoute,
} from '../driverInsurance';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock", so this prefix must stay.
 */
let mockFlags: Record<string, unknown> | undefined;
// Spreading the real module keeps isFlagOn real; only the hook that supplies the flags is
// replaced.
jest.mock('@/core/providers/TogglzProvider', () => ({
  ...jest.requireActual('@/core/providers/TogglzProvider'),
  // The variable is read at each call of the hook, so a test can set it after the module was
  // mocked.
  useTogglz: () => ({ togglzData: mockFlags }),
}));

const APPLY = '/driver/driver-insurance/v3/insurance-apply';

describe('onDriverInsurance', () => {
  let api: ReturnType<typeof mockApiClient>;
  beforeEach(() => {
    api = mockApiClient();
  });

  // Each case breaks one of the two conditions and leaves the rest of the path untouched: no flags
  // but a demand, then the flag on without a demand.
  it.each([
    ['flag off', undefined, true],
    ['flag on, no requirement', { [DRIVER_INSURANCE_FLAG]: true }, false],
  ])('%s: sends nothing, resolves nothing', async (_, flags, mustApply) => {
    mockFlags = flags;
    const { result } = renderHook(() => useApplyDriverInsurance());
    // Starts as a string, so the check for undefined fails if the callback's result never gets
    // assigned.
    let resolved: string | undefined = 'unset';
    await act(async () => {
      resolved = await result.current[1].onDriverInsurance('W1', mustApply);
    });
    expect(resolved).toBeUndefined();
    expect(api.mock.history.post).toHaveLength(0);
  });

  // Answers without an address and failed requests alike must resolve undefined, since the taking
  // goes on in either case. The envelopes are factories called in the test body, while 'network'
  // is a marker for a request that gets no answer.
  it.each([
    [
      'the page address',
      () => envelope({ driverInsuranceUrl: 'https://ins.test/p' }),
      'https://ins.test/p',
    ],
    ['no address', () => envelope({}), undefined],
    ['no data', () => envelope(null), undefined],
    ['a refusal', () => envelope(null, 500, '服务器异常'), undefined],
    ['a network failure', 'network', undefined],
  ] as const)('flag and requirement set, answer with %s', async (_, answer, resolved) => {
    mockFlags = { [DRIVER_INSURANCE_FLAG]: true };
    if (answer === 'network') api.mock.onPost(APPLY).networkError();
    else api.mock.onPost(APPLY).reply(...answer());
    const { result } = renderHook(() => useApplyDriverInsurance());
    let url: string | undefined = 'unset';
    await act(async () => {
      url = await result.current[1].onDriverInsurance('W 1', true);
    });
    expect(url).toBe(resolved);
    // The order number travels in a JSON body here, so its space must arrive unencoded.
    expect(JSON.parse(api.mock.history.post[0].data)).toEqual({ orderNo: 'W 1' });
  });

  it('encodes the order number in the pop-up path', async () => {
    api.mock.onGet(/pop-up/).reply(...envelope(true));
    const { result } = renderHook(() => useDriverInsurancePopUp());
    await act(() => result.current[1]({ orderNo: 'A/B 1' }));
    // Unencoded, the slash in 'A/B 1' would split the number into two path segments; it becomes
    // %2F and the space %20.
    expect(api.mock.history.get[0].url).toBe('/driver/driver-insurance/v3/pop-up/window/A%2FB%201');
  });
});

describe('onResetToMainWithRoute', () => {
  it('leaves exactly the home tab and the route on top', async () => {
    function Taking() {
      const { onResetToMainWithRoute } = useResetToMainWithRoute();
      useEffect(() => {
        // Dispatched from an effect, because navigating during render would update the navigator
        // while React is still rendering.
        onResetToMainWithRoute({
          name: 'WebViewScreen',
          params: { url: 'https://ins.test/p', title: '投保' },
        });
      }, [onResetToMainWithRoute]);
      return <Text>taking</Text>;
    }
    // The reset can only land on routes the navigator knows, so both targets are registered with
    // an empty screen.
    const Blank = () => null;
    const { navigation } = renderWithProviders(<Taking />, {
      routeName: 'Detail',
      screens: { Main: Blank, WebViewScreen: Blank },
    });
    await waitFor(() => expect(navigation.getRootState()?.routes).toHaveLength(2));
    const state = navigation.getRootState()!;
    // Index 1 is the second route, so the web page is in front and going back reveals Main. The
    // starting Detail route must be gone from the list.
    expect(state.index).toBe(1);
    expect(state.routes.map((r) => [r.name, r.params])).toEqual([
      ['Main', { screen: 'home' }],
      ['WebViewScreen', { url: 'https://ins.test/p', title: '投保' }],
    ]);
  });
});
