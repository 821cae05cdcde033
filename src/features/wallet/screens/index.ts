import type { ScreenRegistry } from '@/routes/registry';
import { screenLoaders } from '@/shared/components/screenLoader';

// This feature's screens load together (one chunk on the web) on the first visit of any of them.
const screen = screenLoaders(() => import('./all'));

// Screens of this feature, by route name.
export const screens: ScreenRegistry = {
  AddBankCardBySmallAmountScreen: screen((m) => m.AddBankCardBySmallAmountScreen),
  BankCardScreen: screen((m) => m.BankCardScreen),
  BankSelectListScreen: screen((m) => m.BankSelectListScreen),
  BindBankCardScreen: screen((m) => m.BindBankCardScreen),
  CommonProblemScreen: screen((m) => m.CommonProblemScreen),
  WalletScreen: screen((m) => m.WalletScreen),
  FundDetailsScreen: screen((m) => m.FundDetailsScreen),
  SetPaymentPwdScreen: screen((m) => m.SetPaymentPwdScreen),
  SetPaymentVerificationPwdScreen: screen((m) => m.SetPaymentVerificationPwdScreen),
  SetPaymentPwdSucessScreen: screen((m) => m.SetPaymentPwdSucessScreen),
  AddCebCardScreen: screen((m) => m.AddCebCardScreen),
  BindCebCardScreen: screen((m) => m.BindCebCardScreen),
  OpenSuccessScreen: screen((m) => m.OpenSuccessScreen),
  FrScreen: screen((m) => m.FrScreen),
  SetNewPasswordScreen: screen((m) => m.SetNewPasswordScreen),
  CompleteCebInfoScreen: screen((m) => m.CompleteCebInfoScreen),
};
