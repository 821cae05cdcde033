/*
 * Defines the card form's shape, field list, empty values and rules, with two helpers that build
 * plain objects: one maps a bank onto form fields, the other describes the registration notice.
 */
import type { BankData } from '@/routes/params';
import type { FieldRules } from '@/shared/form';
import { settings } from '@/core/config/settings';

import { CardRules } from '../CardBinding';

export interface CebCardForm {
  cardNo: string;
  bankName: string;
  phone: string;
  cebHqBankNum: string;
  cebSubBankNum: string;
  [key: string]: string;
}

/**
 * AddCardContent registers, validates and checks for emptiness by this list, so a new form field
 * must be added here too.
 */
export const CEB_CARD_FIELDS = ['cardNo', 'bankName', 'phone', 'cebHqBankNum', 'cebSubBankNum'];

export const EMPTY_CEB_CARD: CebCardForm = {
  cardNo: '',
  bankName: '',
  phone: '',
  cebHqBankNum: '',
  cebSubBankNum: '',
};

/**
 * The two bank numbers have no rule of their own; they are filled from a bank, not typed.
 */
export const CEB_CARD_RULES: { [K in keyof CebCardForm]?: FieldRules<string> } = {
  cardNo: CardRules.cardNumber,
  bankName: CardRules.bank,
  phone: CardRules.phone,
};

/** A bank's three fields as the form holds them; absent numbers stay empty. */
export const bankFieldsOf = (
  bank: Pick<BankData, 'bankAbbreviation' | 'clearingBankNo' | 'internetBankNo'> | null,
) => ({
  bankName: bank?.bankAbbreviation ?? '',
  cebHqBankNum: bank?.clearingBankNo ?? '',
  cebSubBankNum: bank?.internetBankNo ?? '',
});

/** The bank's registration notice, the last agreement of the opening. */
export const registrationNotice = () => ({
  id: 'ceb-registration-notice',
  name: '中国光大银行账户注册登记须知',
  type: 2,
  url: `${settings.PUBLIC_FILE_URL}/vlm-policy/cebbank-Account-Registration-Notice.pdf`,
});
