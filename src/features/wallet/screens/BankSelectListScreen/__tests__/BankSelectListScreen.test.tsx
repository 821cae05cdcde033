/*
 * Runs the bank directory screen against a faked API client and checks what it sends, what it
 * shows and where a pick leads. The openDirectory helper mounts the screen, waits for the load on
 * focus and returns two live arrays: the request bodies so far and a queue of answers for the next
 * requests. Tests then type, blur or press, and wait for things to settle before they look at the
 * result.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';

import { BankSelectListScreen } from '..';

const DIRECTORY = '/driver/v3/financeBankInternet/findFinanceBankInternetByBankName';
/**
 * Carries a sort field beyond the six that a pick returns, so the pick test can tell whether
 * extras are dropped.
 */
const CMB = {
  id: 5,
  bank: '招商银行股份有限公司',
  bankAbbreviation: '招商银行',
  clearingBankNo: '308',
  internetBankNo: '3081',
  bankCode: 'CMB',
  sort: 5,
};
const ICBC = {
  ...CMB,
  id: 1,
  bank: '中国工商银行',
  bankAbbreviation: '工商银行',
  bankCode: 'ICBC',
};

/** What the directory answers next: a list, a refusal, or no answer at all. */
type Answer = unknown[] | 'refused' | 'offline';
const stub = (name: string) => () => <Text>{`screen:${name}`}</Text>;

beforeEach(() => {
  jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Answers pushed after this returns serve later requests, because the load on focus has already
 * been answered with the default list.
 */
async function openDirectory(params?: Record<string, unknown>) {
  await Storage.set(StorageKey.Token, 'tk-1');
  const sent: unknown[] = [];
  const answers: Answer[] = [];
  const { mock } = mockApiClient();
  mock.onPost(DIRECTORY).reply((config) => {
    // A request without a body is recorded as null instead of making JSON.parse throw.
    sent.push(JSON.parse(config.data ?? 'null'));
    // With the queue empty, the directory answers with both banks.
    const next = answers.shift() ?? [CMB, ICBC];
    // Status 0 without data plays the answer that never came; a refusal, by contrast, arrives as
    // HTTP 200 with code 500 inside the body.
    if (next === 'offline') return [0, undefined];
    if (next === 'refused') return [200, { code: 500, msg: '查询失败', data: null }];
    return [200, { code: 200, msg: '', data: next }];
  });
  const utils = renderWithProviders(<BankSelectListScreen />, {
    routeName: 'BankSelectListScreen',
    params,
    screens: ['BindBankCardScreen', 'AddBankCardBySmallAmountScreen'].reduce(
      (all, name) => ({ ...all, [name]: stub(name) }),
      {},
    ),
  });
  await settled();
  return { ...utils, sent, answers };
}

describe('bank directory', () => {
  it('lists the whole directory on focus and searches only when the box loses focus', async () => {
    const { sent } = await openDirectory();
    expect(sent).toEqual([{ bank: '' }]);
    expect(screen.getByText('招商银行')).toBeTruthy();
    const box = screen.getByTestId('bank-search');
    fireEvent.changeText(box, '工商');
    // Still the single request from the focus: a change of text alone sends nothing.
    expect(sent).toHaveLength(1);
    await act(async () => fireEvent(box, 'blur'));
    await settled();
    expect(sent[1]).toEqual({ bank: '工商' });
    // Emptied after a search: the whole directory again.
    fireEvent.changeText(box, '');
    await act(async () => fireEvent(box, 'blur'));
    await settled();
    expect(sent[2]).toEqual({ bank: '' });
  });

  it('sends no keyword on a blur before anything was typed', async () => {
    const { sent } = await openDirectory();
    await act(async () => fireEvent(screen.getByTestId('bank-search'), 'blur'));
    await settled();
    // The second request has no bank key at all, unlike the { bank: '' } sent on focus.
    expect(sent[1]).toEqual({});
  });

  // The last column says whether the entry loaded on focus is still listed after the search.
  it.each([
    ['a refusal empties the list', 'refused' as const, false],
    ['an empty match empties the list', [] as unknown[], false],
    ['an answer that never came keeps the list', 'offline' as const, true],
  ])('%s', async (_, answer, kept) => {
    const { answers } = await openDirectory();
    answers.push(answer);
    const box = screen.getByTestId('bank-search');
    fireEvent.changeText(box, '招商');
    await act(async () => fireEvent(box, 'blur'));
    await settled();
    expect(screen.queryByText('招商银行') !== null).toBe(kept);
  });

  // Without params the pick falls back to the SMS binding form; with a screenName it goes to the
  // named one.
  it.each([
    [undefined, 'BindBankCardScreen'],
    [{ screenName: 'AddBankCardBySmallAmountScreen' }, 'AddBankCardBySmallAmountScreen'],
  ])('a pick opened with %p goes to %s with the six fields only', async (params, target) => {
    const { navigation } = await openDirectory(params);
    fireEvent.press(screen.getByText('招商银行'));
    await settled();
    // Takes sort away from the fixture; the exact comparison then fails on a missing field as well
    // as on an extra one.
    const { sort: _sort, ...six } = CMB;
    expect(currentRoute(navigation)).toEqual({ name: target, params: { bankData: six } });
  });
});
