export { AgreementScreen, default } from './AgreementScreen';
export { AgreementType, agreementLinks } from './AgreementType';
export { useAgreementCallback, AGREEMENT_MISSING_TEXT } from '../../hooks/useAgreementCallback';
