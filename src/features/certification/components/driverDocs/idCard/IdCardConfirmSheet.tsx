import React, { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Colors } from '@/shared/theme';

import { sheetStyles as styles, ValidityAndConfirm } from '../ValidityAndConfirm';
import type { IdCardModel } from './idCardModel';

export interface IdCardConfirmSheetProps {
  /** The form's model; the sheet edits a copy made when it opens. */
  model: IdCardModel;
  saving: boolean;
  submit: (copy: IdCardModel) => Promise<void>;
}

/** The sheet's content: what recognition read of the card, to correct and confirm. */
export function IdCardConfirmSheet({ model, saving, submit }: IdCardConfirmSheetProps) {
  const [copy, setCopy] = useState<IdCardModel>(() => ({ ...model }));
  const edit = (patch: Partial<IdCardModel>) => setCopy((c) => ({ ...c, ...patch }));
  return (
    <View style={styles.sheet}>
      <Text style={styles.title}>证件信息确认</Text>
      <View style={styles.row}>
        <Text style={styles.label}>姓名</Text>
        <TextInput
          style={styles.input}
          value={copy.name}
          placeholder="请输入姓名"
          placeholderTextColor={Colors.thFontColor}
          onChangeText={(name) => edit({ name })}
          testID="idcard-name"
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>身份证号</Text>
        <TextInput
          style={styles.input}
          value={copy.cardNo}
          placeholder="请输入身份证号"
          placeholderTextColor={Colors.thFontColor}
          // The last character of a number may be "X": a keyboard that has letters.
          keyboardType="default"
          autoCapitalize="characters"
          autoCorrect={false}
          onChangeText={(cardNo) => edit({ cardNo })}
          testID="idcard-number"
        />
      </View>
      <ValidityAndConfirm
        label="身份有效期限"
        separator="~"
        start={copy.startTime}
        end={copy.endTime}
        onDate={(which, day) => edit(which === 'start' ? { startTime: day } : { endTime: day })}
        onConfirm={() => submit(copy)}
        saving={saving}
      />
    </View>
  );
}
