import type { BankData } from '@/routes/params';
import type { FieldRules } from '@/shared/form';
import { BANK_CARD_NUMBER_REGEX, ELEVEN_NUMBER_REGEX } from '@/shared/helpers/patterns';
import { settings } from '@/core/config/settings';

export interface CebCardForm {
  cardNo: string;
  bankName: string;
  phone: string;
  cebHqBankNum: string;
  cebSubBankNum: string;
  [key: string]: string;
}

export const CEB_CARD_FIELDS = ['cardNo', 'bankName', 'phone', 'cebHqBankNum', 'cebSubBankNum'];

export const EMPTY_CEB_CARD: CebCardForm = {
  cardNo: '',
  bankName: '',
  phone: '',
  cebHqBankNum: '',
  cebSubBankNum: '',
};

export const CEB_CARD_RULES: { [K in keyof CebCardForm]?: FieldRules<string> } = {
  cardNo: {
    required: '请输入银行卡号',
    validate: (v) => !BANK_CARD_NUMBER_REGEX.test(v) && '请输正确格式的银行卡号',
  },
  bankName: { required: '请选择开户行' },
  phone: {
    required: '请输入银行预留手机号',
    validate: (v) => !ELEVEN_NUMBER_REGEX.test(v) && '请输正确格式的手机号',
  },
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
