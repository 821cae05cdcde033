export { AuthTypeSwitcher, type AuthTypeSwitcherProps } from './AuthTypeSwitcher';
export { CardField, type CardFieldProps } from './CardField';
export {
  BankPickerField,
  CardNoInputField,
  CardPhotoSheet,
  CommonProblemLink,
  PhoneNumberInputField,
} from './cardFields';
export {
  cleanNumber,
  recognizeCebCard,
  recognizePingAnCard,
  recognizeSmallAmountCard,
  type CardReader,
} from './cardRecognition';
export { PHONE_TIP, TipsActionSheet, type TipsActionSheetProps } from './TipsActionSheet';
export { CardRules } from './cardRules';
export {
  CARD_PHOTO_TIP,
  UploadBankCardView,
  type UploadBankCardViewProps,
} from './UploadBankCardView';
export { BIND_BANK_CARD_SCENE, useCardAgreements } from './useCardAgreements';
export { useCardReader } from './useCardReader';
export { useDelay } from './useDelay';
