/*
 * Renders the checkbox row inside a small host that holds the checked state, with the API client
 * mocked and the toast and `Linking.openURL` spied on. `open` mounts it and gives back the
 * recorded callbacks and the navigation; `tapLink` presses a link and lets the answer arrive. The
 * cases then check the request body, where the document opened, which toast appeared and which
 * callbacks ran.
 */
import React, { useState } from 'react';
import { Linking, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UNSAFE_PAGE_TOAST } from '@/core/webview/pageTrust';
import { CustomToast } from '@/shared/toast';
import { mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';

import { AGREEMENT_FAILED_TOAST, ProtocolCheckbox } from '..';

jest.mock('expo-clipboard', () => require('@test/fakes/clipboard').clipboardModule);

const GET_BY_TYPE = '/driver/v3/agreement/getByType';
const agreements = [
  { type: 15, name: '服务协议' },
  { type: 28, name: '电子签名服务协议' },
];

let api: ReturnType<typeof mockApiClient>;
let toast: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  api = mockApiClient();
  toast = jest.spyOn(CustomToast, 'show');
  // Must resolve to a promise, because `openAgreementDocument` chains `catch` on the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  toast.mockRestore();
  openURL.mockRestore();
});

function open() {
  const calls: string[] = [];
  const setCheck = jest.fn();
  // Keeps real state, so that a second press sees the value set by the first.
  function Host() {
    const [check, set] = useState(false);
    return (
      <ProtocolCheckbox
        check={check}
        setCheck={(next) => {
          setCheck(next);
          set(next);
        }}
        agreementList={agreements}
        operatorId={66}
        beforeClick={() => calls.push('before')}
        afterClick={() => calls.push('after')}
      />
    );
  }
  // The PDF route needs a screen registered under its name for the navigation to land on.
  const view = renderWithProviders(<Host />, {
    screens: { Pdfpreview: () => <Text>pdf-page</Text> },
  });
  return { calls, setCheck, navigation: view.navigation };
}

async function tapLink(name: string) {
  // The async `act` lets the mocked answer and the state changes after it settle before the
  // assertions run.
  await act(async () => {
    fireEvent.press(screen.getByText(`《${name}》`));
  });
}

describe('ProtocolCheckbox', () => {
  it('the tick and the label toggle alike', () => {
    const { setCheck } = open();
    fireEvent.press(screen.getByTestId('protocol-checkbox'));
    fireEvent.press(screen.getByText('我已阅读并同意'));
    // The first press turns false into true, the second reads that true and asks for false. With a
    // fixed `check` both calls would carry true.
    expect(setCheck.mock.calls).toEqual([[true], [false]]);
  });

  it('a link asks for its own type of the operator, for reading', async () => {
    api.mock.onPost(GET_BY_TYPE).reply(200, { code: 200, data: [] });
    open();
    await tapLink('电子签名服务协议');
    // The second link is tapped, so the body must carry 28 alone and not the 15 of the first. The
    // recorded body is a JSON string, hence the parse.
    expect(JSON.parse(api.mock.history.post[0].data)).toEqual({
      preViewFlag: true,
      operatorId: 66,
      types: [28],
    });
  });

  // The PDF address ends in a query, so a test on the ending alone would miss it; the opener looks
  // for `pdf` anywhere in the text.
  it.each([
    ['a PDF anywhere in the address', 'https://files.test/a.pdf?v=1', 'pdf'],
    ['an https page', 'https://pages.test/service', 'browser'],
  ])('%s opens and then calls afterClick', async (_, url, opens) => {
    api.mock
      .onPost(GET_BY_TYPE)
      .reply(200, { code: 200, data: [{ type: 15, name: '服务协议', url }] });
    const { calls, navigation } = open();
    await tapLink('服务协议');
    if (opens === 'pdf') {
      expect(currentRoute(navigation)).toEqual({
        name: 'Pdfpreview',
        params: { title: '服务协议', urlSource: url },
      });
      expect(openURL).not.toHaveBeenCalled();
    } else {
      expect(openURL).toHaveBeenCalledWith(url);
      expect(currentRoute(navigation).name).toBe('TestScreen');
    }
    expect(calls).toEqual(['before', 'after']);
    expect(toast).not.toHaveBeenCalled();
  });

  // The first two rows stop in the component, for want of an address. The last two get as far as
  // `openAgreementDocument`, which refuses the address, hence the other toast text.
  it.each([
    ['no agreement', [], AGREEMENT_FAILED_TOAST],
    ['an address without one', [{ type: 15, name: '服务协议' }], AGREEMENT_FAILED_TOAST],
    [
      'a plain-http page of another host',
      [{ type: 15, name: '服务协议', url: 'http://evil.test/x' }],
      UNSAFE_PAGE_TOAST,
    ],
    [
      'a script address',
      [{ type: 15, name: '服务协议', url: 'javascript:alert(1)' }],
      UNSAFE_PAGE_TOAST,
    ],
  ])('%s opens nothing, says so and calls no afterClick', async (_, data, text) => {
    api.mock.onPost(GET_BY_TYPE).reply(200, { code: 200, data });
    const { calls, navigation } = open();
    await tapLink('服务协议');
    expect(toast).toHaveBeenCalledWith({ title: text });
    expect(openURL).not.toHaveBeenCalled();
    expect(currentRoute(navigation).name).toBe('TestScreen');
    // `beforeClick` has run by then, since it comes before the request.
    expect(calls).toEqual(['before']);
  });
});
