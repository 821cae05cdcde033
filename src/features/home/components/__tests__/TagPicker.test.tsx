/*
 * Tests the tag picker in three settings: controlled by plain state, as a form field, and next to
 * the hook that fetches a driver's tag. The picker keeps no list of its own in these tests. It
 * reports the new list of keys, and the owner hands it back as `value`. The owners print that list
 * as JSON text, which `valueOf` reads.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, waitFor } from '@testing-library/react-native';

import { useForm } from '@/shared/form';
import { envelope, mockApiClient } from '@test/fakes/apiClient';

import { useGetDriverTag } from '@/core/services/driverTags';
import { TagPicker, TagPickerField } from '../TagPicker';

/**
 * Keys and labels differ (L9.6 and 9.6米), so an expectation can tell which of the two was
 * reported.
 */
const TAGS = ['4.2', '6.8', '9.6', '13'].map((v) => ({ key: `L${v}`, value: `${v}米` }));

function Controlled({ initial, max }: { initial?: string[]; max?: number }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <TagPicker tags={TAGS} value={value} onChange={setValue} maxSelection={max} />
      <Text testID="value">{JSON.stringify(value)}</Text>
    </>
  );
}

const valueOf = (view: ReturnType<typeof render>) =>
  JSON.parse(view.getByTestId('value').props.children);
const isDisabled = (view: ReturnType<typeof render>, text: string) =>
  view.getByRole('button', { name: text }).props.accessibilityState.disabled;

describe('TagPicker', () => {
  it('keeps the order of choice, drops empty entries and removes only the tapped key', () => {
    const view = render(<Controlled initial={['']} />);
    fireEvent.press(view.getByText('9.6米'));
    // The initial empty entry is gone, as the result would otherwise be an empty string followed
    // by L9.6.
    expect(valueOf(view)).toEqual(['L9.6']);
    fireEvent.press(view.getByText('4.2米'));
    fireEvent.press(view.getByText('13米'));
    fireEvent.press(view.getByText('9.6米'));
    // The keys were L9.6, L4.2, L13 in the order of the taps. The second tap on 9.6米 removes the
    // first of them and leaves the others in place, not sorted by the order of `TAGS`.
    expect(valueOf(view)).toEqual(['L4.2', 'L13']);
  });

  it('disables the unchosen tags at the limit until a chosen one is tapped off', () => {
    const view = render(<Controlled initial={[]} max={3} />);
    ['4.2米', '6.8米', '9.6米'].forEach((t) => fireEvent.press(view.getByText(t)));
    expect(isDisabled(view, '13米')).toBe(true);
    // Chosen tags must stay tappable at the limit, or there would be no way back below it.
    expect(isDisabled(view, '4.2米')).toBe(false);
    fireEvent.press(view.getByText('6.8米'));
    expect(isDisabled(view, '13米')).toBe(false);
  });

  it('works as a single choice with maxSelection 2 and a field that keeps the second key', () => {
    function Single() {
      const { control, setValue, getValues } = useForm({ defaultValues: { tag: [] as string[] } });
      const [shown, setShown] = useState<string[]>([]);
      return (
        <>
          <TagPickerField
            name="tag"
            control={control}
            tags={TAGS}
            maxSelection={2}
            onTagChange={(keys) => {
              // With a limit of 1 the other tags would be disabled and the choice could not be
              // switched by one tap. A limit of 2 lets the second tap through: L4.2 and L13
              // arrive, and only L13 is written back.
              if (keys.length === 2) setValue('tag', [keys[1]]);
              // Read back from the form after the correction, so the text shows what the field
              // really holds and not the keys just reported.
              setShown(getValues().tag);
            }}
          />
          <Text testID="value">{JSON.stringify(shown)}</Text>
        </>
      );
    }
    const view = render(<Single />);
    fireEvent.press(view.getByText('4.2米'));
    fireEvent.press(view.getByText('13米'));
    expect(valueOf(view)).toEqual(['L13']);
    // The field holds L13 alone, so tapping it off leaves nothing. A leftover L4.2 would show
    // here.
    fireEvent.press(view.getByText('13米'));
    expect(valueOf(view)).toEqual([]);
  });

  it('shows the field error under the picker after a failed submit, and clears it on change', () => {
    function Required() {
      // The default is a list with one empty entry, and the required rule has to treat it as no
      // choice.
      const { control, handleSubmit } = useForm({ defaultValues: { tag: [''] } });
      return (
        <>
          <TagPickerField
            name="tag"
            control={control}
            tags={TAGS}
            rules={{ required: '请选择车长' }}
          />
          <Text onPress={handleSubmit(() => undefined)}>提交</Text>
        </>
      );
    }
    const view = render(<Required />);
    expect(view.queryByText('请选择车长')).toBeNull();
    fireEvent.press(view.getByText('提交'));
    // Read straight after the press without waiting, so the check must be finished and drawn
    // within it.
    expect(view.getByText('请选择车长')).toBeTruthy();
    fireEvent.press(view.getByText('6.8米'));
    expect(view.queryByText('请选择车长')).toBeNull();
  });
});

describe('useGetDriverTag', () => {
  function Holder({ manual }: { manual?: boolean }) {
    const [state] = useGetDriverTag(manual);
    // The dash stands in until an answer has arrived.
    return <Text>{state.data?.vehicleLength ?? '-'}</Text>;
  }

  it('asks for the tag when created, and only on execute when manual', async () => {
    const api = mockApiClient();
    api.mock
      .onGet('/driver/v3/driver/tag/findDriverTag')
      .reply(...envelope({ vehicleLength: 'L9.6' }));
    const manual = render(<Holder manual />);
    // Gives a request started on creation a turn to show up before the count of zero is taken.
    await Promise.resolve();
    expect(api.mock.history.get).toHaveLength(0);
    // Taken down first, so the single request counted at the end belongs to the second holder.
    manual.unmount();
    const auto = render(<Holder />);
    await waitFor(() => expect(auto.getByText('L9.6')).toBeTruthy());
    expect(api.mock.history.get).toHaveLength(1);
  });
});
