/*
 * Checks the shared components as a user meets them: text is typed, buttons are pressed, and the
 * tests look at what is shown and which callbacks ran. The number rules are tested first as plain
 * functions, then through LimitedInput with callers that hand values back promptly or late.
 * Navigation is replaced by one shared mock, which is cleared before each test so that calls don't
 * carry over.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Button,
  EmptyView,
  LIST_FAILED_TIP,
  LIST_RETRY,
  LimitedInput,
  List,
  Protocol,
  SubmitButton,
} from '@/shared/components';
import { limitOnBlur, limitTyped } from '../limitNumber';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when the hook is called, not when the factory runs; at that earlier moment
  // the constant would not be initialised yet.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// mockClear forgets recorded calls but keeps an implementation set by an earlier test.
beforeEach(() => mockNavigate.mockClear());

describe('LimitedInput text rules', () => {
  // Extra decimals are cut, not rounded: 12.345 becomes 12.34. A second point is dropped but its
  // digits stay, so 1.2.3 becomes 1.23. The maximum obeys the decimals too: 150.5 with no decimals
  // and a maximum of 99.5 gives 99. A trailing point survives, since the user may still be typing
  // the fraction.
  it.each([
    ['12.345', 2, undefined, '12.34'],
    ['1.2.3', 2, undefined, '1.23'],
    ['7.5', 0, undefined, '7'],
    ['1.2.3', undefined, undefined, '1.23'],
    ['a1b2.5元', undefined, undefined, '12.5'],
    ['150', undefined, 100, '100'],
    ['150.5', 0, 99.5, '99'],
    ['12.', 2, undefined, '12.'],
    ['', 2, 100, ''],
  ])('typing %p (decimals %p, max %p) shows %p', (typed, dp, max, shown) => {
    expect(limitTyped(typed, dp, max)).toBe(shown);
  });

  // Leaving the field drops a dangling point but keeps a trailing zero, as in 12.50. Empty text
  // stays empty instead of being raised to the minimum. With no decimals a minimum of 0.25 is cut
  // to 0, so 0.1 ends as 0.
  it.each([
    ['0.5', undefined, 1, '1'],
    ['12.', undefined, undefined, '12'],
    ['12.50', undefined, undefined, '12.50'],
    ['', 2, 1, ''],
    ['0.1', 0, 0.25, '0'],
  ])('leaving %p (decimals %p, min %p) gives %p', (text, dp, min, result) => {
    expect(limitOnBlur(text, dp, min)).toBe(result);
  });
});

describe('LimitedInput', () => {
  // A caller that hands every reported text straight back, and can also empty the field on its
  // own.
  function Controlled({ onChange }: { onChange: (t: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <>
        <LimitedInput
          testID="amount"
          value={value}
          decimalPlaces={2}
          minValue={1}
          onChangeText={(t) => {
            onChange(t);
            setValue(t);
          }}
        />
        <Text onPress={() => setValue('')}>清空</Text>
      </>
    );
  }

  it('cleans typed text, reports every blur and clears when the caller empties it', () => {
    const onChange = jest.fn();
    render(<Controlled onChange={onChange} />);
    const input = screen.getByTestId('amount');
    fireEvent.changeText(input, '0.509');
    // The third decimal is cut, so 0.509 shows as 0.50; the minimum of 1 doesn't interfere while
    // typing.
    expect(input.props.value).toBe('0.50');
    fireEvent(input, 'blur');
    // Only the blur applies the minimum, raising 0.50 to 1, and the caller hears of the corrected
    // text.
    expect(onChange).toHaveBeenLastCalledWith('1');
    expect(screen.getByTestId('amount').props.value).toBe('1');
    fireEvent.press(screen.getByText('清空'));
    // The empty value matches no report still waiting for its echo, so the field takes it as the
    // caller's own change.
    expect(screen.getByTestId('amount').props.value).toBe('');
  });

  // The caller's copy comes back one key late, as when keys arrive faster than it draws.
  function Lagging() {
    const [value, setValue] = useState('');
    const previous = React.useRef('');
    return (
      <>
        <LimitedInput
          testID="lagging"
          value={value}
          decimalPlaces={2}
          onChangeText={(t) => {
            // Hands back the text of the report before this one. After the keys 1 and 2 the field
            // shows 12 while the value coming in is still 1; taking that value over would lose the
            // 2.
            setValue(previous.current);
            previous.current = t;
          }}
        />
        <Text onPress={() => setValue(previous.current)}>跟上</Text>
      </>
    );
  }

  it.each([
    ['12.5', '12.5'],
    ['60000', '60000'],
    ['1.239', '1.23'],
  ])('keeps every key of %p typed back to back (shows %p)', (keys, result) => {
    render(<Lagging />);
    for (const key of keys) {
      // The field is looked up again for each key, so the key is appended to the text shown at
      // that moment, as on a real keyboard. A stale copy overwriting the field would therefore
      // spoil the final result.
      const input = screen.getByTestId('lagging');
      fireEvent.changeText(input, `${input.props.value}${key}`);
    }
    expect(screen.getByTestId('lagging').props.value).toBe(result);
    // Brings the caller level with the field; the late copy must leave the text unchanged.
    fireEvent.press(screen.getByText('跟上'));
    expect(screen.getByTestId('lagging').props.value).toBe(result);
  });

  // The keyboard type comes from the caller while the untouched return key keeps its default, so
  // both sides of the prop order are covered. Without a value prop the field runs on its own
  // state.
  it('opens the numeric keyboard and lets the caller override defaults', () => {
    render(<LimitedInput testID="w" keyboardType="decimal-pad" />);
    const input = screen.getByTestId('w');
    expect(input.props.keyboardType).toBe('decimal-pad');
    expect(input.props.returnKeyType).toBe('done');
  });
});

describe('Button', () => {
  // The secondary type appears here only with loading, because disabled alone doesn't block it, as
  // the next test shows.
  it.each([
    ['primary disabled', { disabled: true }],
    ['primary loading', { loading: true }],
    ['secondary loading', { type: 'secondary', loading: true }],
  ])('%s takes no press', (_n, props) => {
    const onPress = jest.fn();
    render(
      <Button {...props} onPress={onPress}>
        提交
      </Button>,
    );
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('secondary ignores disabled; primary presses normally', () => {
    const onPress = jest.fn();
    render(
      <>
        <Button type="secondary" disabled onPress={onPress}>
          次要
        </Button>
        <Button onPress={onPress}>主要</Button>
      </>,
    );
    fireEvent.press(screen.getByText('次要'));
    fireEvent.press(screen.getByText('主要'));
    // Two calls mean that the disabled secondary button passed its press on as well.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('SubmitButton', () => {
  it('takes one press until the submission settles, even before loading turns on', async () => {
    // Holds the resolver of the latest submission, so the test decides when the promise settles.
    let finish: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<SubmitButton onPress={onPress}>提交</SubmitButton>);
    fireEvent.press(screen.getByText('提交'));
    // The first promise is still pending and no loading prop was given, so the button itself has
    // to swallow this press.
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async act lets the promise callbacks and the updates they cause run before the next
    // press.
    await act(async () => finish());
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // With nothing to wait for, two presses in a row must both get through; a lock released only by
  // a promise would leave the button stuck after the first.
  it('a handler that returns no promise frees the button at once', () => {
    const onPress = jest.fn();
    render(<SubmitButton onPress={onPress}>提交</SubmitButton>);
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a failed submission frees the button; loading blocks it', async () => {
    // Every submission is rejected, so a second call proves that the lock is released on failure
    // and not just on success.
    const onPress = jest.fn(() => Promise.reject(new Error('refused')));
    const { rerender } = render(<SubmitButton onPress={onPress}>提交</SubmitButton>);
    await act(async () => fireEvent.press(screen.getByText('提交')));
    await act(async () => fireEvent.press(screen.getByText('提交')));
    expect(onPress).toHaveBeenCalledTimes(2);
    rerender(
      <SubmitButton loading onPress={onPress}>
        提交
      </SubmitButton>,
    );
    // No submission is pending here, so it is the loading prop alone that keeps the count at 2.
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('List', () => {
  const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

  // Three stages on one mounted list: undefined data means not loaded yet, an empty array means
  // loaded without rows, and two rows replace the placeholder.
  it('shows no placeholder before data, the placeholder for an empty array, rows otherwise', () => {
    const onRefresh = jest.fn();
    const { rerender, UNSAFE_getByType } = render(
      <List
        data={undefined}
        renderItem={renderItem}
        onRefresh={onRefresh}
        EmptyPlaceholder={<Text>空</Text>}
      />,
    );
    expect(screen.queryByText('空')).toBeNull();
    rerender(
      <List
        data={[]}
        renderItem={renderItem}
        onRefresh={onRefresh}
        EmptyPlaceholder={<Text>空</Text>}
      />,
    );
    expect(screen.getByText('空')).toBeTruthy();
    const { FlatList } = require('react-native');
    const flat = UNSAFE_getByType(FlatList);
    // The grown content container gives the placeholder the full height of the list to centre in.
    expect(flat.props.contentContainerStyle).toEqual(expect.arrayContaining([{ flexGrow: 1 }]));
    // Calls the refresh control's handler directly in place of a pull gesture.
    flat.props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalled();
    rerender(
      <List data={['甲', '乙']} renderItem={renderItem} EmptyPlaceholder={<Text>空</Text>} />,
    );
    expect(screen.getByText('甲')).toBeTruthy();
    expect(screen.queryByText('空')).toBeNull();
  });

  it('a failed list without rows offers a retry in place of the empty view; its rows stay', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(
      <List
        data={[]}
        failed
        renderItem={renderItem}
        onRefresh={onRefresh}
        EmptyPlaceholder={<Text>空</Text>}
      />,
    );
    // The caller's placeholder must give way, since "empty" would be a false statement after a
    // failed request.
    expect(screen.queryByText('空')).toBeNull();
    expect(screen.getByText(LIST_FAILED_TIP)).toBeTruthy();
    fireEvent.press(screen.getByText(LIST_RETRY));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Still failed, but with one row: the row wins and the failure text goes away.
    rerender(<List data={['甲']} failed renderItem={renderItem} onRefresh={onRefresh} />);
    expect(screen.getByText('甲')).toBeTruthy();
    expect(screen.queryByText(LIST_FAILED_TIP)).toBeNull();
  });

  it('calls onLoadMore at the end only when given, with its own threshold', () => {
    const onLoadMore = jest.fn();
    const { UNSAFE_getByType, rerender } = render(
      <List data={['a']} renderItem={renderItem} onEndReachedThreshold={3} />,
    );
    const { FlatList } = require('react-native');
    // The list sets its own threshold after the caller's props, so the 3 passed above has no
    // effect.
    expect(UNSAFE_getByType(FlatList).props.onEndReachedThreshold).toBe(0.5);
    // Reaching the end without onLoadMore must pass quietly; the single call counted below comes
    // from the second render.
    UNSAFE_getByType(FlatList).props.onEndReached();
    rerender(<List data={['a']} renderItem={renderItem} onLoadMore={onLoadMore} />);
    UNSAFE_getByType(FlatList).props.onEndReached();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyView', () => {
  it('falls back to the default tip and shows a button only with a title', () => {
    const onClick = jest.fn();
    // An empty tip is passed on purpose: it has to fall back to the default text just as a missing
    // one does.
    const { rerender } = render(<EmptyView tip="" />);
    expect(screen.getByText('这里还是空的哦')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<EmptyView showBntMsg="去添加" onClick={onClick} />);
    fireEvent.press(screen.getByText('去添加'));
    expect(onClick).toHaveBeenCalled();
  });
});

describe('Protocol', () => {
  // The first item has only a name and is shown in title marks; the second has both fields, and
  // its protocolName wins.
  const items = [
    { name: '平台服务协议', url: 'https://x/p.pdf' },
    { protocolName: '隐私政策', name: 'p2', url: 'u2' },
  ];

  it('toggles through setCheck only, from the box and the lead-in', () => {
    const setCheck = jest.fn();
    render(<Protocol check={false} setCheck={setCheck} agreementList={[]} />);
    fireEvent.press(screen.getByTestId('protocol-check'));
    fireEvent.press(screen.getByText('我已阅读并同意'));
    // Both presses ask for true, because check stays false: the component holds no tick of its own
    // and waits for the caller to change the prop.
    expect(setCheck.mock.calls).toEqual([[true], [true]]);
  });

  it('names links and opens the PDF after clickAgreement and cancel', () => {
    const order: string[] = [];
    // Navigation writes into the same array as the two callbacks, so one comparison proves the
    // whole order.
    mockNavigate.mockImplementation(() => order.push('navigate'));
    render(
      <Protocol
        check
        setCheck={jest.fn()}
        agreementList={items}
        clickAgreement={() => order.push('clickAgreement')}
        cancel={() => order.push('cancel')}
      />,
    );
    expect(screen.getByText('隐私政策')).toBeTruthy();
    fireEvent.press(screen.getByText('《平台服务协议》'));
    expect(order).toEqual(['clickAgreement', 'cancel', 'navigate']);
    // The title passed on is the plain name, without the marks of the pressed link.
    expect(mockNavigate).toHaveBeenCalledWith('Pdfpreview', {
      title: '平台服务协议',
      urlSource: 'https://x/p.pdf',
    });
  });

  it('hands the item to clickToProtocol instead of opening the PDF; tips line without list', () => {
    const clickToProtocol = jest.fn();
    const { rerender } = render(
      <Protocol
        check
        setCheck={jest.fn()}
        agreementList={items}
        clickToProtocol={clickToProtocol}
      />,
    );
    fireEvent.press(screen.getByText('隐私政策'));
    expect(clickToProtocol).toHaveBeenCalledWith(items[1]);
    // A caller's own opener replaces the navigation instead of running in addition to it.
    expect(mockNavigate).not.toHaveBeenCalled();
    // With tips and no list, the text stands alone and the lead-in sentence disappears.
    rerender(<Protocol check setCheck={jest.fn()} tips="本人承诺所填信息真实" />);
    expect(screen.getByText('本人承诺所填信息真实')).toBeTruthy();
    expect(screen.queryByText('我已阅读并同意')).toBeNull();
  });
});
