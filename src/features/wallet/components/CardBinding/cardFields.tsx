import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppNavigation } from '@/routes/hooks';
import { Screen } from '@/routes/Screen';
import { Icon } from '@/shared/icons';
import type { PickedImage } from '@/shared/photos/types';
import { Colors } from '@/shared/theme';

import { CardField, type CardFieldProps } from './CardField';
import { UploadBankCardView } from './UploadBankCardView';

type TypedFieldProps = Omit<CardFieldProps, 'label' | 'placeholder' | 'numeric' | 'right'>;

/** The card number: digits, at most 20, with the camera that opens the photo sheet. */
export function CardNoInputField({ onScan, ...props }: TypedFieldProps & { onScan: () => void }) {
  return (
    <CardField
      {...props}
      label="银行卡号"
      placeholder="请输入银行卡号"
      numeric
      maxLength={20}
      right={
        <Pressable onPress={onScan} hitSlop={8} accessibilityLabel="拍摄银行卡">
          <Icon name="camera" size={22} color={Colors.mainColor} />
        </Pressable>
      }
    />
  );
}

/** The reserved phone: 11 digits at most, with the icon that explains it. */
export function PhoneNumberInputField({
  onTip,
  ...props
}: TypedFieldProps & { onTip: () => void }) {
  return (
    <CardField
      {...props}
      label="手机号"
      placeholder="请输入银行预留手机号"
      numeric
      maxLength={11}
      right={
        <Pressable onPress={onTip} hitSlop={8} accessibilityLabel="手机号说明">
          <Icon name="info-circle" size={18} color={Colors.thFontColor} />
        </Pressable>
      }
    />
  );
}

/** The bank: not typable; the row opens the directory. */
export function BankPickerField(props: Omit<CardFieldProps, 'label' | 'right'>) {
  return (
    <CardField
      {...props}
      label="开户银行"
      right={<Icon name="chevron-right" size={16} color={Colors.thFontColor} />}
    />
  );
}

/** The link under each card form to the card-binding help. */
export function CommonProblemLink() {
  const navigation = useAppNavigation();
  return (
    <Text style={styles.help} onPress={() => navigation.navigate(Screen.CommonProblemScreen)}>
      绑卡常见问题？
    </Text>
  );
}

const CARD_FRONT_EXAMPLE = require('@/assets/images/bank_page.png');

/** The photo sheet as both card forms show it: the front of the card. */
export function CardPhotoSheet({
  visible,
  onChange,
  close,
}: {
  visible: boolean;
  onChange: (image: PickedImage) => unknown;
  close: () => void;
}) {
  return (
    <UploadBankCardView
      isVisible={visible}
      tipTitle="银行卡正页"
      tipContent="照片必须符合以下条件:"
      expImage={CARD_FRONT_EXAMPLE}
      onChange={onChange}
      cancel={close}
      openSettings={close}
    />
  );
}

const styles = StyleSheet.create({
  help: { fontSize: 14, fontWeight: '500', color: Colors.mainColor, marginLeft: 16 },
});
