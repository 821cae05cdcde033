export { AddCardContent, type AddCardContentProps } from './AddCardContent';
export { LineGradientButton, type LineGradientButtonProps } from './LineGradientButton';
export { bankFieldsOf, registrationNotice } from './cebCardForm';
