export { useBindBankCode } from './useBindBankCode';
export { useBindBankCard } from './useBindBankCard';
export { useFrUrl, useFrUrlByRegister, frReturnUrls } from './useFrUrl';
