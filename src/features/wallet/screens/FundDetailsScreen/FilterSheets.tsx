import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WheelPicker } from '@/shared/components';
import { ActionSheet } from '@/shared/dialogs';
import { Colors } from '@/shared/theme/colors';

import { WheelSheetHeader } from '../../components/WheelSheetHeader';
import { FUND_TYPES, monthLabel, wheelMonths, type FundTypeText, type Month } from './months';

/** A wheel in a bottom sheet: "确认" takes what the wheel shows, "取消" or outside keeps things. */
function WheelSheet({
  visible,
  title,
  items,
  initialIndex,
  onClose,
  onConfirm,
  testID,
}: {
  visible: boolean;
  title?: string;
  items: readonly string[];
  initialIndex: number;
  onClose: () => void;
  onConfirm: (index: number) => void;
  testID: string;
}) {
  const [shown, setShown] = useState(initialIndex);
  // Each opening starts from where the owner says.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setShown(initialIndex);
  }
  return (
    <ActionSheet
      visible={visible}
      cancel={onClose}
      footer={
        <View style={styles.sheet}>
          <WheelSheetHeader
            title={title}
            onCancel={onClose}
            onConfirm={() => {
              onClose();
              onConfirm(shown);
            }}
          />
          {visible ? (
            <WheelPicker
              items={items}
              initialIndex={initialIndex}
              onChange={setShown}
              testID={testID}
            />
          ) : null}
        </View>
      }
    />
  );
}

export function TypeSheet({
  visible,
  type,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  type: FundTypeText;
  onClose: () => void;
  onConfirm: (type: FundTypeText) => void;
}) {
  return (
    <WheelSheet
      visible={visible}
      items={FUND_TYPES}
      initialIndex={FUND_TYPES.indexOf(type)}
      onClose={onClose}
      onConfirm={(index) => onConfirm(FUND_TYPES[index])}
      testID="type-wheel"
    />
  );
}

/** Opens on the current calendar month whatever was chosen; offers nothing later. */
export function MonthSheet({
  visible,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  onClose: () => void;
  onConfirm: (month: Month) => void;
}) {
  // Worked out on each opening, so a sheet opened after midnight on the 1st knows the new month.
  const months = useMemo(() => (visible ? wheelMonths() : []), [visible]);
  const labels = useMemo(() => months.map(monthLabel), [months]);
  return (
    <WheelSheet
      visible={visible}
      title="选择月份"
      items={labels}
      initialIndex={months.length - 1}
      onClose={onClose}
      onConfirm={(index) => {
        const month = months[index];
        if (month) onConfirm(month);
      }}
      testID="month-wheel"
    />
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.gray1, paddingBottom: 24 },
});
