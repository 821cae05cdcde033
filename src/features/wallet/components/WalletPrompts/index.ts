export { ImageModal, type ImageModalOption, type ImageModalProps } from './ImageModal';
export { CheckBankCardModal, type CheckBankCardModalProps } from './CheckBankCardModal';
export { FirstSetPasswordModal, PasswordErrorModal } from './PasswordPrompts';
export type { PromptHandle } from './useShowHide';
