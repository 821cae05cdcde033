export { default as ceb } from './cebSlice';
export * from './cebSlice';
export {
  PasswordCheckModal,
  ORDER_CODE_TITLE,
  type PasswordCheckModalHandle,
  type PasswordCheckModalProps,
} from './components/PasswordCheckModal';
export {
  CheckBankCardModal,
  FirstSetPasswordModal,
  ImageModal,
  PasswordErrorModal,
  type CheckBankCardModalProps,
  type ImageModalOption,
  type ImageModalProps,
  type PromptHandle,
} from './components/WalletPrompts';
export { isPasswordRejected, type PasswordFlow } from './passwordRejection';
