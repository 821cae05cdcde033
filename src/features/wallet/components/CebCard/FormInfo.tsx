import React from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { Icon } from '@/shared/icons';
import { Colors } from '@/shared/theme';

import { CardField } from '../CardBinding';
import type { CebCardForm } from './cebCardForm';

export interface FormInfoProps {
  values: CebCardForm;
  errors: Partial<Record<keyof CebCardForm, string | undefined>>;
  setValue: (field: 'cardNo' | 'phone', text: string) => void;
  /** Checks one field, when it loses focus. */
  trigger: (field: 'cardNo' | 'phone') => void;
  onSelectBank: () => void;
  onUploadCard: () => void;
  onPhoneTip: () => void;
}

/** The card form's three rows: number (with the camera), bank (picked) and reserved phone. */
export function FormInfo({
  values,
  errors,
  setValue,
  trigger,
  onSelectBank,
  onUploadCard,
  onPhoneTip,
}: FormInfoProps) {
  const blurred = (field: 'cardNo' | 'phone') => () => {
    Keyboard.dismiss();
    trigger(field);
  };
  return (
    <View style={{ gap: 16 }}>
      <CardField
        label="银行卡号"
        value={values.cardNo}
        onChangeText={(text) => setValue('cardNo', text)}
        onBlur={blurred('cardNo')}
        placeholder="请输入银行卡号"
        numeric
        maxLength={20}
        errorMessage={errors.cardNo}
        testID="ceb-card-number"
        right={
          <Pressable onPress={onUploadCard} hitSlop={8} accessibilityLabel="拍摄银行卡">
            <Icon name="camera" size={22} color={Colors.mainColor} />
          </Pressable>
        }
      />
      <CardField
        label="开户银行"
        value={values.bankName}
        placeholder="请选择开户行"
        onPress={onSelectBank}
        testID="ceb-bank-name"
        right={<Icon name="chevron-right" size={16} color={Colors.thFontColor} />}
      />
      <CardField
        label="手机号"
        value={values.phone}
        onChangeText={(text) => setValue('phone', text)}
        onBlur={blurred('phone')}
        placeholder="请输入银行预留手机号"
        numeric
        maxLength={11}
        errorMessage={errors.phone}
        testID="ceb-reserved-phone"
        right={
          <Pressable onPress={onPhoneTip} hitSlop={8} accessibilityLabel="手机号说明">
            <Icon name="info-circle" size={18} color={Colors.thFontColor} />
          </Pressable>
        }
      />
    </View>
  );
}
