export {
  PasswordCheckModal,
  ORDER_CODE_TITLE,
  type PasswordCheckModalHandle,
  type PasswordCheckModalProps,
} from './PasswordCheckModal';
