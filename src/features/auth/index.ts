export { ToLoginModal } from './components/ToLoginModal';
export { useSignOut } from './hooks/useSignOut';
export { useFlyVerify, usePrepareVerify, useToLoginEntry } from './hooks/useFlyVerify';
export { useLogin, useLoginCode, useVerificationCode } from './api/login';
export { useAccountCancellation } from './api/account';
export {
  useChangePhone,
  useChangePhoneByFr,
  useChangePhoneCheck,
  useVerifySmsCodeReplacePhone,
} from './api/phoneBinding';
export * from './types';
export { openAgreementRecord, useAgreementCallback } from './hooks/useAgreementCallback';
