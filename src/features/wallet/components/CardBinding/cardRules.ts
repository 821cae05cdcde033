/*
 * Gathers the required and format messages of the card forms; `satisfies` checks each entry's
 * shape while keeping the exact keys for callers.
 */
import type { FieldRules } from '@/shared/form';
import {
  BANK_CARD_NUMBER_REGEX,
  ELEVEN_NUMBER_REGEX,
  POSITIVE_NUMBER_UP_TO_TWO_DECIMAL,
} from '@/shared/helpers/patterns';

/** The rules the card forms share, with their messages. */
export const CardRules = {
  holder: { required: '请输入姓名' },
  cardNumber: {
    required: '请输入银行卡号',
    // Gives the message when the pattern does not match and false when it does.
    validate: (v: string) => !BANK_CARD_NUMBER_REGEX.test(v) && '请输正确格式的银行卡号',
  },
  bank: { required: '请选择开户行' },
  phone: {
    required: '请输入银行预留手机号',
    validate: (v: string) => !ELEVEN_NUMBER_REGEX.test(v) && '请输正确格式的手机号',
  },
  smallAmount: {
    required: '请输入鉴权金额',
    validate: (v: string) => !POSITIVE_NUMBER_UP_TO_TWO_DECIMAL.test(v) && '请输入正确鉴权金额',
  },
} satisfies Record<string, FieldRules<string>>;
