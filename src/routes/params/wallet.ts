import type { Screen } from '../Screen';

/** A bank of the directory as the card screens hand it to one another: its six fields. */
export interface BankData {
  id: number | string;
  bank?: string;
  bankAbbreviation?: string;
  clearingBankNo?: string;
  internetBankNo?: string;
  bankCode?: string;
}

export interface BindBankCardParams {
  /** The route that started the binding; the first one given holds for the screen's life. */
  from?: string;
  /** The bank picked in the directory. */
  bankData?: BankData;
  [key: string]: unknown;
}

export interface BankSelectListParams {
  /** Where the pick goes; the SMS binding screen when absent. */
  screenName?: string;
}

export interface SmallAmountBindParams {
  bankData?: BankData;
}

/** The e-account card forms: the bank the directory handed back. */
export interface CebCardParams {
  bankData?: BankData;
}

export interface SetPaymentVerificationPwdParams {
  title: string;
  /** As typed on the identity form: the resend sends them again. */
  name: string;
  idNumber: string;
}

export interface WalletRoutes {
  [Screen.SetPaymentPwdScreen]: { title?: string } | undefined;
  [Screen.SetPaymentVerificationPwdScreen]: SetPaymentVerificationPwdParams;
  [Screen.SetPaymentPwdSucessScreen]: undefined;
  [Screen.BankCardScreen]: undefined;
  [Screen.BindBankCardScreen]: BindBankCardParams | undefined;
  [Screen.BankSelectListScreen]: BankSelectListParams | undefined;
  [Screen.AddBankCardBySmallAmountScreen]: SmallAmountBindParams | undefined;
  [Screen.CommonProblemScreen]: undefined;
  [Screen.AddCebCardScreen]: CebCardParams | undefined;
  [Screen.BindCebCardScreen]: CebCardParams | undefined;
  [Screen.OpenSuccessScreen]: undefined;
  [Screen.FrScreen]: { url: string } | undefined;
  [Screen.SetNewPasswordScreen]: undefined;
  [Screen.CompleteCebInfoScreen]: undefined;
}
