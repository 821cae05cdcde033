export { BindBankCardScreen, SMS_BIND_RULES } from './BindBankCardScreen';
