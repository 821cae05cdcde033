/*
 * Draws four form rows over one shared form control: two are typed into directly, two open a wheel
 * sheet. Typed text goes to the form through the row's controller, while a picked value travels
 * from the sheet through confirm to setValue. One sheet serves both pickers, so local state
 * records which one it shows and whether it is open. The nation list is fetched each time its
 * picker opens, and that loading is reported upwards.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { settle } from '@/core/http';
import type { CebIdentityForm, CebNationCode } from '@/core/models/wallet';
import { useNationList } from '@/core/services/accounts';
import { useBusyReport } from '@/shared/dialogs';
import { useController, type FieldRules, type FormControl } from '@/shared/form';
import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';

import {
  GENDER_OPTIONS,
  SelectType,
  genderPreselection,
  nationNamed,
  nationPreselection,
} from './cebIdentityForm';
import { SelectInfo } from './SelectInfo';

type Form = CebIdentityForm;
type RuleField = 'address' | 'issuer' | 'gender' | 'nation';

// Messages are not drawn: the rules only hold the submit back.
const RULES: Record<RuleField, FieldRules<string>> = {
  address: { required: '请填写住址' },
  issuer: { required: '请输入签证机关' },
  gender: { required: '请选择性别' },
  nation: { required: '请选择民族' },
};

/**
 * The label has a fixed width, so the values of all rows start at the same left edge.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Each keystroke goes straight into the form, so whatever depends on the form's values follows
 * while the driver is still typing.
 */
function TextRow({
  control,
  name,
  label,
  placeholder,
}: {
  control: FormControl<Form>;
  name: 'address' | 'issuer';
  label: string;
  placeholder: string;
}) {
  const { value, onChange } = useController({ control, name, rules: RULES[name] });
  return (
    <Row label={label}>
      <TextInput
        testID={`ceb-identity-${name}`}
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={Colors.thFontColor}
        returnKeyType="done"
        returnKeyLabel="确定"
      />
    </Row>
  );
}

/**
 * Only reads its field; the write happens in confirm once the sheet is confirmed. Registering
 * through the controller still matters, since that attaches the field's required rule. An empty
 * value shows the placeholder text in the placeholder colour.
 */
function PickRow({
  control,
  name,
  label,
  placeholder,
  onPress,
}: {
  control: FormControl<Form>;
  name: 'gender' | 'nation';
  label: string;
  placeholder: string;
  onPress: () => void;
}) {
  const { value } = useController({ control, name, rules: RULES[name] });
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={`ceb-identity-${name}`}>
      <Row label={label}>
        <Text
          testID={`ceb-identity-${name}-value`}
          style={[styles.input, styles.picked, value ? null : styles.placeholder]}
        >
          {value || placeholder}
        </Text>
        <Icon name="chevron-right" size={16} color={Colors.thFontColor} />
      </Row>
    </Pressable>
  );
}

export interface IdentityFormInfoProps {
  control: FormControl<Form>;
  /**
   * Used for the picked values, where one choice may have to write two fields.
   */
  setValue: FormControl<Form>['setValue'];
  /**
   * Read here only to work out where each wheel starts.
   */
  formValue: Form;
  /** The picker's nation list is loading: the screen's overlay covers everything. */
  onBusy?: (busy: boolean) => void;
}

/** Address, issuer, gender and nation; the two pickers are wheels in a sheet. */
export function IdentityFormInfo({ control, setValue, formValue, onBusy }: IdentityFormInfoProps) {
  const [{ loading }, lookUpNation] = useNationList();
  // Null means the sheet is closed.
  const [open, setOpen] = useState<SelectType | null>(null);
  // Kept apart from open and not reset on closing, so the sheet's title and options stay the same
  // while it goes away.
  const [kind, setKind] = useState(SelectType.gender);
  // Held until the next nation pick.
  const [nations, setNations] = useState<CebNationCode[]>([]);
  useBusyReport(loading, onBusy);

  // The options are constants, so nothing has to be loaded first.
  const openGender = () => {
    setKind(SelectType.gender);
    setOpen(SelectType.gender);
  };
  // Opens the sheet before the request, so it first shows the list held from an earlier pick, or
  // an empty wheel the first time. When the new list differs, SelectInfo's reset key changes and
  // the wheel starts again at the preselection.
  const openNation = async () => {
    setKind(SelectType.nation);
    setOpen(SelectType.nation);
    const list = await settle(lookUpNation({ keyword: '' }));
    // A lookup that is not accepted leaves the previous list in place; an accepted one without
    // data empties it.
    if (list.kind === 'accepted') setNations(list.data ?? []);
  };

  // Closes the sheet whatever was chosen, but writes only a usable value. A nation must be found
  // in the held list: with "汉" preselected and a list of 汉族, 回族 and 蒙古族, confirming without moving
  // the wheel changes nothing.
  const confirm = (type: SelectType, value: string | undefined) => {
    if (type === SelectType.gender && value) setValue('gender', value);
    if (type === SelectType.nation) {
      const nation = nationNamed(nations, value);
      if (nation) {
        // Code and name come from the same entry and are written together, so a picked name cannot
        // end up beside another nation's code.
        setValue('nationCode', nation.code);
        setValue('nation', nation.name);
      }
    }
    setOpen(null);
  };

  // Follows kind and not open, so options and preselection match the sheet's title even after it
  // has closed.
  const gender = kind === SelectType.gender;
  return (
    <View style={styles.rows}>
      <TextRow control={control} name="address" label="住址" placeholder="请输入住址" />
      <View style={styles.line} />
      <TextRow control={control} name="issuer" label="签证机关" placeholder="请输入签证机关" />
      <View style={styles.line} />
      <PickRow
        control={control}
        name="gender"
        label="性别"
        placeholder="请选择性别"
        onPress={openGender}
      />
      <View style={styles.line} />
      <PickRow
        control={control}
        name="nation"
        label="民族"
        placeholder="请选择民族"
        onPress={() => void openNation()}
      />
      <SelectInfo
        visible={open !== null}
        type={kind}
        onClose={() => setOpen(null)}
        onConfirm={confirm}
        options={gender ? GENDER_OPTIONS : nations.map((nation) => nation.name)}
        defaultSelect={
          gender
            ? genderPreselection(formValue.gender)
            : nationPreselection(formValue.nation, nations)
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { backgroundColor: Colors.gray1 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { width: 100, fontSize: 15, color: Colors.ftFontColor },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 15, color: Colors.ftFontColor, padding: 0 },
  picked: { lineHeight: 56 },
  placeholder: { color: Colors.thFontColor },
  line: { height: 1, marginLeft: 16, backgroundColor: Colors.border },
});
