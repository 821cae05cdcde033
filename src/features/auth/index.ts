export { ToLoginModal } from './components/ToLoginModal';
export { useSignOut } from './hooks/useSignOut';
export { useFlyVerify, usePrepareVerify, useToLoginEntry } from './hooks/useFlyVerify';
export { useLogin, useLoginCode, useVerificationCode } from './hooks/useLoginRequests';
export { useAccountCancellation } from './hooks/useAccountCancellation';
export {
  identityCode,
  identityVerificaCode,
  useChangePhone,
  useChangePhoneByFr,
  useChangePhoneCheck,
  useVerifySmsCodeReplacePhone,
} from './hooks/useSecurityRequests';
export * from './types';
export { openAgreementRecord, useAgreementCallback } from './hooks/useAgreementCallback';
