/*
 * Lets the user correct the licence fields before saving. It edits a private copy of the model, so
 * nothing reaches the parent until confirm passes the whole copy to submit.
 */
import React, { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Colors } from '@/shared/theme';

import { sheetStyles as styles, ValidityAndConfirm } from '../ValidityAndConfirm';
import type { LicenceModel } from './driverLicenceModel';

export interface DriverLicenseConfirmSheetProps {
  model: LicenceModel;
  saving: boolean;
  /**
   * The promise goes on to the submit button, so it must settle only when the save is over.
   */
  submit: (copy: LicenceModel) => Promise<void>;
}

/**
 * Only the fields edited as plain text; the two dates go through the date picker.
 */
type TextKey = 'name' | 'licensecardNo' | 'drivingReady' | 'certificationAuthority';

/**
 * A row without maxLength has no length limit.
 */
const ROWS: { label: string; key: TextKey; placeholder: string; maxLength?: number }[] = [
  { label: '姓名', key: 'name', placeholder: '请输入姓名', maxLength: 11 },
  { label: '驾驶证号', key: 'licensecardNo', placeholder: '请输入驾驶证号' },
  { label: '准驾车型', key: 'drivingReady', placeholder: '请输入准驾车型' },
  { label: '发证机关', key: 'certificationAuthority', placeholder: '请输入发证机关' },
];

/** The sheet's content: what recognition read of the licence, to correct and confirm. */
export function DriverLicenseConfirmSheet({
  model,
  saving,
  submit,
}: DriverLicenseConfirmSheetProps) {
  // Copied once, on mount. A refused save therefore keeps the edits, and a model that changes
  // while the sheet stays mounted does not overwrite them. Fields without a row, such as the page
  // addresses, travel along unchanged.
  const [copy, setCopy] = useState<LicenceModel>(() => ({ ...model }));
  // Patches the latest copy, so two edits before a render are both kept.
  const edit = (patch: Partial<LicenceModel>) => setCopy((c) => ({ ...c, ...patch }));
  return (
    <View style={styles.sheet}>
      <Text style={styles.title}>证件信息确认</Text>
      {ROWS.map((row) => (
        <View key={row.key} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <TextInput
            style={styles.input}
            value={copy[row.key]}
            placeholder={row.placeholder}
            placeholderTextColor={Colors.thFontColor}
            maxLength={row.maxLength}
            // A licence number may hold an "X": a keyboard that has letters.
            autoCapitalize={row.key === 'licensecardNo' ? 'characters' : 'none'}
            autoCorrect={false}
            onChangeText={(value) => edit({ [row.key]: value })}
            testID={`licence-${row.key}`}
          />
        </View>
      ))}
      <ValidityAndConfirm
        label="有效期限"
        separator="-"
        start={copy.startTime}
        end={copy.endTime}
        onDate={(which, day) => edit(which === 'start' ? { startTime: day } : { endTime: day })}
        onConfirm={() => submit(copy)}
        saving={saving}
      />
    </View>
  );
}
