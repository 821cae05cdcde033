// Every screen of this feature: the module its registry loads on the first visit of any of them.
export { AddBankCardBySmallAmountScreen } from './AddBankCardBySmallAmountScreen';
export { BankCardScreen } from './BankCardScreen';
export { BankSelectListScreen } from './BankSelectListScreen';
export { BindBankCardScreen } from './BindBankCardScreen';
export { CommonProblemScreen } from './CommonProblemScreen';
export { FundDetailsScreen } from './FundDetailsScreen';
export { WalletScreen } from './WalletScreen';
export { SetPaymentPwdScreen } from './SetPaymentPwdScreen';
export { SetPaymentPwdSucessScreen } from './SetPaymentPwdSucessScreen';
export { SetPaymentVerificationPwdScreen } from './SetPaymentVerificationPwdScreen';
export { AddCebCardScreen } from './AddCebCardScreen';
export { BindCebCardScreen } from './BindCebCardScreen';
export { OpenSuccessScreen } from './OpenSuccessScreen';
export { FrScreen } from './FrScreen';
export { SetNewPasswordScreen } from './SetNewPasswordScreen';
export { CompleteCebInfoScreen } from './CompleteCebInfoScreen';
