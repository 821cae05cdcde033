/*
 * Exercises the operator picker through its rendered fields against a mocked API client. The first
 * group answers lookups immediately and checks the automatic choice, manual picks and error texts.
 * The second holds the answer back, so that the number can be edited while the request is still
 * open.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/shared/ui-kit';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { renderWithProviders } from '@test/renderWithProviders';

import { SelectOperatorView } from '..';

const LOOKUP = '/driver/v3/business/takingSelectBusinessByPhone';
const PHONE = '13612345678';

// Closes toasts left by one test before the next starts; act lets the resulting updates finish.
afterEach(() => act(() => Toast.closeAll()));

/**
 * The reply is registered before rendering, so it is in place before any typing can trigger a
 * request.
 */
function setup(list: unknown) {
  const api = mockApiClient();
  api.mock.onGet(LOOKUP).reply(...envelope(list));
  const handleOperatorId = jest.fn();
  renderWithProviders(<SelectOperatorView releaseMode={2} handleOperatorId={handleOperatorId} />, {
    withoutNavigation: true,
  });
  // Replaces the whole text in one change, like a paste, so a full number triggers one lookup and
  // not a series of edits.
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('手机号码'), text);
  // Reads the request history afresh at each call, so it can be used before and after typing.
  const lookups = () => api.mock.history.get.filter((r) => r.url === LOOKUP);
  return { api, handleOperatorId, type, lookups };
}

describe('SelectOperatorView', () => {
  it('looks the number up once at the 11th digit and takes the first entry', async () => {
    const view = setup([
      { memberId: 'OP1', businessName: '顺通代收点' },
      { memberId: 'OP2', businessName: '顺通分部' },
    ]);
    view.type(PHONE.slice(0, 10));
    expect(view.lookups()).toHaveLength(0);
    view.type(PHONE);
    expect(await screen.findByText('顺通代收点')).toBeTruthy();
    expect(view.lookups()).toHaveLength(1);
    expect(view.lookups()[0].params).toEqual({ contactNumber: PHONE });
    expect(view.handleOperatorId).toHaveBeenLastCalledWith('OP1');
    // Any edit clears the choice for the screen.
    view.type(PHONE.slice(0, 10));
    expect(view.handleOperatorId).toHaveBeenLastCalledWith('');
    expect(screen.getByText('请选择经纪人名称')).toBeTruthy();
  });

  it('hands over the entry picked, not a later one of the same name', async () => {
    const view = setup([
      { memberId: 'OP1', businessName: '顺通' },
      { memberId: 'OP2', businessName: '顺通' },
      { memberId: 'OP3', businessName: '诚信' },
    ]);
    view.type(PHONE);
    await waitFor(() => expect(view.handleOperatorId).toHaveBeenLastCalledWith('OP1'));
    fireEvent.press(screen.getByLabelText('经纪人名称'));
    expect(await screen.findByText('选择经纪人')).toBeTruthy();
    // Three texts match while the sheet is open: the name field showing the automatic choice, then
    // the rows of OP1 and OP2. Index 2 is therefore the second row, which proves that the pick
    // goes by position and not by name.
    fireEvent.press(screen.getAllByText('顺通')[2]);
    fireEvent.press(screen.getByText('确认'));
    expect(view.handleOperatorId).toHaveBeenLastCalledWith('OP2');
  });

  it('without a memberId on the first entry chooses nothing until a pick', async () => {
    const view = setup([{ businessName: '无编号' }, { memberId: 'OP9', businessName: '有编号' }]);
    view.type(PHONE);
    await waitFor(() => expect(view.lookups()).toHaveLength(1));
    expect(screen.getByText('请选择经纪人名称')).toBeTruthy();
    // Covers every call so far, not just the last: typing reports "", but no id may be reported
    // before the pick.
    expect(view.handleOperatorId).not.toHaveBeenCalledWith(expect.stringMatching(/OP/));
    fireEvent.press(screen.getByLabelText('经纪人名称'));
    fireEvent.press(await screen.findByText('有编号'));
    fireEvent.press(screen.getByText('确认'));
    expect(view.handleOperatorId).toHaveBeenLastCalledWith('OP9');
  });

  // Ten digits are one short of a lookup, so both cases fail on the format rules alone, before the
  // list matters.
  it.each([
    ['', '请输入手机号码'],
    ['1361234567', '请输正确格式的手机号'],
  ])('a tap on the name with %j shows %s and no sheet', (phone, error) => {
    const view = setup([]);
    if (phone) view.type(phone);
    fireEvent.press(screen.getByLabelText('经纪人名称'));
    expect(screen.getByText(error)).toBeTruthy();
    expect(screen.queryByText('选择经纪人')).toBeNull();
  });

  it('a number nobody is registered under is marked on the tap', async () => {
    // A null body stands for no entries: the component must treat it like an empty array.
    const view = setup(null);
    view.type(PHONE);
    await waitFor(() => expect(view.lookups()).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('经纪人名称'));
    expect(await screen.findByText('手机号码不正确')).toBeTruthy();
  });
});

describe('SelectOperatorView, a number edited while it is looked up', () => {
  it.each([
    ['deleting the last digit', PHONE.slice(0, 10)],
    ['clearing the field', ''],
    ['nothing: the answer is taken', null],
  ])('after %s', async (_, edited) => {
    const api = mockApiClient();
    // Replaced by the promise's resolver once the request reaches the mock. The test must
    // therefore wait for the busy report before answering, or it would call the empty default.
    let answer: (reply: [number, object]) => void = () => undefined;
    api.mock.onGet(LOOKUP).reply(() => new Promise((resolve) => (answer = resolve)));
    const handleOperatorId = jest.fn();
    const onLookupBusy = jest.fn();
    renderWithProviders(
      <SelectOperatorView
        releaseMode={2}
        handleOperatorId={handleOperatorId}
        onLookupBusy={onLookupBusy}
      />,
      { withoutNavigation: true },
    );
    const field = screen.getByLabelText('手机号码');
    fireEvent.changeText(field, PHONE);
    // The screen covers itself while the lookup runs.
    await waitFor(() => expect(onLookupBusy).toHaveBeenLastCalledWith(true));
    if (edited !== null) fireEvent.changeText(field, edited);
    // Resolving inside an async act lets the promise chain and the state updates it causes settle
    // before the assertions.
    await act(async () => {
      answer([
        200,
        { code: 200, msg: '', data: [{ memberId: 'OP1', businessName: '顺通代收点' }] },
      ]);
    });
    await waitFor(() => expect(onLookupBusy).toHaveBeenLastCalledWith(false));
    // After an edit, the last report must still be the "" sent by that edit, which shows that the
    // late answer did not select anything.
    expect(handleOperatorId).toHaveBeenLastCalledWith(edited === null ? 'OP1' : '');
    expect(!!screen.queryByText('顺通代收点')).toBe(edited === null);
  });
});
