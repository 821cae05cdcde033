/*
 * Draws a wrapping row of tags that toggle, and ties such a row to a form field. `TagPicker` keeps
 * no state: at a tap it works out the next list from `value` and hands it to `onChange`.
 * `TagPickerField` takes the value from the form, writes the new list back to it first and then
 * tells the optional `onTagChange` listener.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useController, type FieldRules, type FormControl } from '@/shared/form';
import { Colors } from '@/shared/theme';

import type { TagChoice } from '../types';
import { WarningIcon } from './icons';

export interface TagPickerProps {
  tags: TagChoice[];
  value?: string[] | null;
  /**
   * Gets the complete new list, not just the tapped key.
   */
  onChange: (keys: string[]) => void;
  maxSelection?: number;
  controlStyle?: StyleProp<ViewStyle>;
}

/**
 * Drops empty and null entries, so a form default such as `['']` is not carried into the next
 * list.
 */
const present = (keys?: string[] | null) => (keys ?? []).filter((k) => k !== '' && k != null);

/** Wrapping row of tags; taps add or remove keys in the order chosen, up to `maxSelection`. */
export function TagPicker({
  tags,
  value,
  onChange,
  maxSelection = 3,
  controlStyle,
}: TagPickerProps) {
  const chosen = value ?? [];
  const full = chosen.length >= maxSelection;
  const tap = (key: string) => {
    const keys = present(chosen);
    // Removal keeps the order of the rest: from [a, b, c] a tap on b gives [a, c], and a tap on d
    // then gives [a, c, d].
    if (keys.includes(key)) onChange(keys.filter((k) => k !== key));
    else if (keys.length < maxSelection) onChange([...keys, key]);
    else onChange(keys);
  };
  return (
    <View style={[styles.row, controlStyle]}>
      {tags.map((tag) => {
        const active = chosen.includes(tag.key);
        // At the limit only unchosen tags are disabled; chosen ones stay pressable, so one can be
        // taken back to make room for another.
        const disabled = !active && full;
        return (
          <Pressable
            key={tag.key}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityState={{ selected: active, disabled }}
            onPress={() => tap(tag.key)}
            style={[styles.tag, active && styles.tagActive]}
          >
            <Text style={[styles.tagText, active && styles.tagTextActive]}>{tag.value}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface TagPickerFieldProps<T extends object> {
  /**
   * Must name a field that holds a list of string keys. The type admits any field of the form, and
   * the casts below keep the compiler from noticing a wrong one.
   */
  name: keyof T & string;
  control: FormControl<T>;
  rules?: FieldRules<string[]>;
  tags: TagChoice[];
  maxSelection?: number;
  controlStyle?: StyleProp<ViewStyle>;
  onTagChange?: (keys: string[]) => void;
}

/** A `TagPicker` bound to one form field, with the field's error under it. */
export function TagPickerField<T extends object>({
  name,
  control,
  rules,
  tags,
  maxSelection = 3,
  controlStyle,
  onTagChange,
}: TagPickerFieldProps<T>) {
  const { value, onChange, error } = useController({
    name,
    control,
    rules: rules as FieldRules<T[typeof name]>,
  });
  return (
    <View style={[controlStyle, error ? styles.invalid : null]}>
      <TagPicker
        tags={tags}
        value={value as string[]}
        maxSelection={maxSelection}
        controlStyle={controlStyle}
        onChange={(keys) => {
          // The cast is needed because the form types the value by field name, while the picker
          // deals in plain string lists.
          onChange(keys as T[typeof name]);
          onTagChange?.(keys);
        }}
      />
      {error ? (
        <View style={styles.errorRow}>
          <WarningIcon />
          <Text style={styles.errorText}>{error}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', gap: 8 },
  tag: {
    width: 75,
    height: 42,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.gray1,
  },
  tagActive: { backgroundColor: Colors.yellowBg },
  tagText: { fontSize: 14, color: Colors.otherNewColor },
  tagTextActive: { color: Colors.mainColor },
  invalid: {},
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  errorText: { fontSize: 12, color: Colors.red, marginLeft: 4 },
});
