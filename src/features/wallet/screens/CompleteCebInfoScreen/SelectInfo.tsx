import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WheelPicker } from '@/shared/components';
import { ActionSheet } from '@/shared/dialogs';
import { Colors } from '@/shared/theme/colors';

import { WheelSheetHeader } from '../../components/WheelSheetHeader';
import { SelectType } from './cebIdentityForm';

export interface SelectInfoProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: (type: SelectType, value: string | undefined) => void;
  options: readonly string[];
  defaultSelect: string;
  type: SelectType;
}

/**
 * A wheel in a sheet for gender or nation. "确定" hands on the value the wheel shows, which is
 * the preselection until the wheel moves, even when the preselection is not among the options.
 */
export function SelectInfo({
  visible,
  onClose,
  onConfirm,
  options,
  defaultSelect,
  type,
}: SelectInfoProps) {
  // The wheel goes back to the preselection on each opening and each new preselection or list.
  const resetKey = [defaultSelect, ...options].join('\u0000');
  const [chosen, setChosen] = useState<string | undefined>(defaultSelect);
  const [seen, setSeen] = useState({ visible, resetKey });
  if (seen.visible !== visible || seen.resetKey !== resetKey) {
    setSeen({ visible, resetKey });
    if (visible) setChosen(defaultSelect);
  }
  return (
    <ActionSheet
      visible={visible}
      cancel={onClose}
      option={{ backdropStyle: styles.backdrop }}
      footer={
        <View style={styles.sheet} testID="select-info">
          <WheelSheetHeader
            title={type === SelectType.gender ? '性别' : '民族'}
            onCancel={onClose}
            onConfirm={() => onConfirm(type, chosen)}
            confirmText="确定"
          />
          <View style={styles.line} />
          {visible ? (
            <WheelPicker
              key={resetKey}
              items={options}
              initialIndex={Math.max(0, options.indexOf(defaultSelect))}
              onChange={(index) => setChosen(options[index])}
              testID="select-info-wheel"
            />
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: Colors.gray1, paddingBottom: 24 },
  line: { height: 1, backgroundColor: Colors.border },
});
