export { AuthTypeSwitcher, type AuthTypeSwitcherProps } from './AuthTypeSwitcher';
export { CardField, type CardFieldProps } from './CardField';
export {
  cleanNumber,
  recognizeCebCard,
  recognizePingAnCard,
  recognizeSmallAmountCard,
  type CardReader,
} from './cardRecognition';
export { PHONE_TIP, TipsActionSheet, type TipsActionSheetProps } from './TipsActionSheet';
export {
  CARD_PHOTO_TIP,
  UploadBankCardView,
  type UploadBankCardViewProps,
} from './UploadBankCardView';
export { BIND_BANK_CARD_SCENE, useCardAgreements } from './useCardAgreements';
export { useCardReader } from './useCardReader';

/** The sheet's example: the front of a card. */
export const CARD_FRONT_EXAMPLE = require('@/assets/images/bank_page.png');
export const CARD_PHOTO_TITLE = '银行卡正页';
export const CARD_PHOTO_LINE = '照片必须符合以下条件:';
