/*
 * Takes an 11-digit phone number, looks up the businesses registered under it and reports the
 * chosen one's member id to the parent. Each edit withdraws the current choice, and reaching full
 * length starts a lookup whose answer may select the first entry by itself. Tapping the name field
 * validates the number and opens a sheet, where a row is only marked until it is confirmed. The
 * visible list is derived from the lookup data and counts only while the number it was found for
 * is still in the field. The chosen and pending positions index into that list, so they mean
 * nothing without it.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { isBodyAnswer, settle } from '@/core/http';
import type { OperatorBusiness } from '@/core/models';
import { useTakingSelectBusinessByPhone } from '@/core/services/business';
import { ActionSheet, useBusyReport } from '@/shared/dialogs';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';

import { InfoFillGlyph } from './glyphs';

/**
 * Shared by the format check, the input's maxLength and the trigger for the lookup. They have to
 * agree, or a full field might never start a lookup.
 */
const PHONE_LENGTH = 11;

/**
 * Both variants need the same keys, since the component picks one object and reads every text from
 * it.
 */
const WORDING = {
  broker: {
    heading: '指定经纪人',
    hint: '若不确定经纪人手机号，请联系经纪人后再填写',
    label: '经纪人名称',
    placeholder: '请选择经纪人名称',
    picker: '选择经纪人',
  },
  operator: {
    heading: '指定运营商线下付运费',
    hint: '若不确定运营商信息，请联系运营商后再填写',
    label: '运营商名称',
    placeholder: '请选择运营商名称',
    picker: '选择运营商',
  },
};

export const OperatorTexts = {
  empty: '请输入手机号码',
  format: '请输正确格式的手机号',
  unknown: '手机号码不正确',
} as const;

/** The first rule the phone text breaks, or nothing. */
function phoneError(phone: string): string | undefined {
  // Tested first because an empty text would also fail the pattern and get the format message
  // instead.
  if (!phone) return OperatorTexts.empty;
  // Checks only for exactly 11 digits, so "1361234567" with its 10 fails. Whether a number is
  // known is left to the lookup.
  if (!new RegExp(`^\\d{${PHONE_LENGTH}}$`).test(phone)) return OperatorTexts.format;
  return undefined;
}

/**
 * A numeric id of 0 counts as present, which a plain truthiness test would reject. This guards
 * only the automatic choice; a manual pick requires just a business name.
 */
const hasMemberId = (entry?: OperatorBusiness) =>
  !!entry && entry.memberId !== undefined && entry.memberId !== null && entry.memberId !== '';

export interface SelectOperatorViewProps {
  /** 2 broker; anything else operator. */
  releaseMode: number;
  /** The chosen member's id, or "" when the choice is cleared. */
  handleOperatorId: (memberId: string | number) => void;
  /** Whether a lookup runs: the screen shows its loading overlay meanwhile. */
  onLookupBusy?: (busy: boolean) => void;
}

/** The broker or operator the driver names by phone before taking a scanned source. */
export function SelectOperatorView({
  releaseMode,
  handleOperatorId,
  onLookupBusy,
}: SelectOperatorViewProps) {
  const words = releaseMode === 2 ? WORDING.broker : WORDING.operator;
  const [lookupState, lookup] = useTakingSelectBusinessByPhone();
  const [phone, setPhone] = useState('');
  const [error, setError] = useState<string | undefined>();
  // Turns true at the first tap on the name field and stays so. Until then typing shows no error;
  // afterwards each edit is checked again.
  const [validated, setValidated] = useState(false);
  // The chosen entry by position: two entries may share a name.
  const [chosen, setChosen] = useState<number | null>(null);
  // The row marked in the open sheet. It reaches the parent only through confirm, so cancelling
  // leaves the earlier choice in force.
  const [pending, setPending] = useState<number | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The number the shown entries were found for: an edit leaves them behind.
  const [answeredFor, setAnsweredFor] = useState<string | null>(null);
  // The lookup callback closes over the state of the render that started it. This ref lets it read
  // the number that is in the field when the answer arrives.
  const phoneNow = useRef(phone);
  phoneNow.current = phone;

  useBusyReport(lookupState.loading, onLookupBusy);

  // One changed digit makes answeredFor differ from phone, so old entries disappear in that same
  // render without being cleared.
  const list: OperatorBusiness[] =
    answeredFor === phone && Array.isArray(lookupState.data) ? lookupState.data : [];
  const chosenName = chosen !== null ? (list[chosen]?.businessName ?? '') : '';

  // The entries are passed in because the lookup callback runs before a render has rebuilt the
  // list from the new answer.
  const choose = useCallback(
    (entries: OperatorBusiness[], index: number) => {
      const entry = entries[index];
      // A missing or nameless entry is ignored, leaving both the previous choice and the parent's
      // id as they were.
      if (!entry?.businessName) return;
      setChosen(index);
      handleOperatorId(entry.memberId ?? '');
    },
    [handleOperatorId],
  );

  const onChangePhone = (text: string) => {
    setPhone(text);
    // Set at once rather than at the next render, so an answer arriving in between is already
    // compared with the new text.
    phoneNow.current = text;
    // The choice is withdrawn before the length check, so the parent loses the old id on every
    // edit, including one that leads to a new lookup.
    setChosen(null);
    handleOperatorId('');
    if (validated) setError(phoneError(text));
    if (text.length !== PHONE_LENGTH) return;
    void settle(lookup(text)).then((outcome) => {
      // The driver edited the number while it was looked up: the answer is not for it.
      // Without an answer the client has reported it; a replaced lookup needs nothing.
      if (phoneNow.current !== text || !isBodyAnswer(outcome)) return;
      setAnsweredFor(text);
      // An answer that was not accepted, or that carries no array, counts as an empty list and
      // selects nothing.
      const entries =
        outcome.kind === 'accepted' && Array.isArray(outcome.data) ? outcome.data : [];
      // Only the first entry can be chosen automatically. If it lacks an id, nothing is selected
      // even when the second has one, and the driver must pick.
      if (hasMemberId(entries[0])) choose(entries, 0);
    });
  };

  const openPicker = () => {
    // Set before the checks, so that a tap that fails still switches on validation for the edits
    // that follow.
    setValidated(true);
    const failed = phoneError(phone);
    if (failed) {
      setError(failed);
      return;
    }
    // The format is fine at this point, but there are no entries for this number, so the sheet
    // would have nothing to offer.
    if (list.length === 0) {
      setError(OperatorTexts.unknown);
      return;
    }
    setError(undefined);
    // Drops a mark left from a sheet that was cancelled, so the sheet opens on the chosen row.
    setPending(null);
    setSheetOpen(true);
  };

  const confirm = () => {
    setSheetOpen(false);
    // Confirming without touching a row keeps the current choice and does not call the parent
    // again.
    if (pending !== null) choose(list, pending);
  };

  // Position 0 is valid, so this must be ?? and not ||: with pending 0 and chosen 2, row 0 is
  // highlighted.
  const selected = pending ?? chosen;

  return (
    <View style={local.card}>
      <View style={local.band}>
        <Text style={local.heading}>{words.heading}</Text>
        <View style={local.hintRow}>
          <InfoFillGlyph />
          <Text style={local.hint}>{words.hint}</Text>
        </View>
      </View>
      <View style={local.body}>
        <Text style={local.label}>手机号码</Text>
        <TextInput
          style={local.input}
          value={phone}
          onChangeText={onChangePhone}
          placeholder="请输入手机号"
          placeholderTextColor={Colors.thFontColor}
          keyboardType="number-pad"
          maxLength={PHONE_LENGTH}
          returnKeyType="done"
          returnKeyLabel="确定"
          onSubmitEditing={Keyboard.dismiss}
          onBlur={Keyboard.dismiss}
          accessibilityLabel="手机号码"
        />
        {error ? <Text style={local.error}>{error}</Text> : null}
        <Text style={local.label}>{words.label}</Text>
        <Pressable
          style={[local.input, local.nameField]}
          onPress={openPicker}
          accessibilityRole="button"
          accessibilityLabel={words.label}
        >
          <Text style={chosenName ? local.name : local.placeholder}>
            {chosenName || words.placeholder}
          </Text>
          {list.length > 1 ? <Icon name="chevron-right" size={18} color={Colors.gray13} /> : null}
        </Pressable>
      </View>
      <ActionSheet
        visible={sheetOpen}
        cancel={() => setSheetOpen(false)}
        footer={
          sheetOpen ? (
            <View>
              <View style={local.sheetHeader}>
                <Pressable onPress={() => setSheetOpen(false)} accessibilityRole="button">
                  <Text style={local.sheetCancel}>取消</Text>
                </Pressable>
                <Text style={local.sheetTitle}>{words.picker}</Text>
                <Pressable onPress={confirm} accessibilityRole="button">
                  <Text style={local.sheetConfirm}>确认</Text>
                </Pressable>
              </View>
              <ScrollView style={local.wheel}>
                {list.map((entry, i) => (
                  <Pressable
                    key={`${String(entry.memberId)}-${i}`}
                    onPress={() => setPending(i)}
                    style={[local.wheelRow, selected === i ? local.wheelSelected : null]}
                    accessibilityRole="button"
                    accessibilityState={{ selected: selected === i }}
                  >
                    <Text style={local.wheelText}>{entry.businessName ?? ''}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          ) : null
        }
      />
    </View>
  );
}

/**
 * The input style is shared by the phone field and the pressable name field, which keeps them the
 * same height. The wheel is capped at 220, beyond which the entries scroll.
 */
const local = StyleSheet.create({
  card: {
    backgroundColor: Colors.gray1,
    borderRadius: 8,
    marginHorizontal: 5,
    marginBottom: 10,
    overflow: 'hidden',
  },
  band: { backgroundColor: Colors.yellowBg, paddingHorizontal: 12, paddingVertical: 10 },
  heading: { fontSize: 16, fontWeight: '600', color: Colors.mainColor },
  hintRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  hint: { fontSize: 12, color: Colors.mainColor, flexShrink: 1 },
  body: { paddingHorizontal: 12, paddingBottom: 16 },
  label: { fontSize: 14, color: Colors.ftFontColor, marginTop: 12, marginBottom: 6 },
  input: {
    height: 48,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.border,
    paddingHorizontal: 12,
    fontSize: 14,
    color: Colors.ftFontColor,
  },
  nameField: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 14, color: Colors.gray13 },
  placeholder: { fontSize: 14, color: Colors.thFontColor },
  error: { fontSize: 12, color: Colors.red, marginTop: 4 },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  sheetCancel: { fontSize: 16, color: Colors.thFontColor },
  sheetTitle: { fontSize: 16, fontWeight: '600', color: Colors.ftFontColor },
  sheetConfirm: { fontSize: 16, color: Colors.mainColor },
  wheel: { maxHeight: 220 },
  wheelRow: { paddingVertical: 12, alignItems: 'center' },
  wheelSelected: { backgroundColor: Colors.backgroundGray },
  wheelText: { fontSize: 16, color: Colors.ftFontColor },
});
