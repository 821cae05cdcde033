export {
  ProtocolCheckbox,
  AGREEMENT_FAILED_TOAST,
  type ProtocolCheckboxProps,
} from './ProtocolCheckbox';
export { openAgreementDocument } from './openAgreement';
