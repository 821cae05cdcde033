export {
  filterNullOrEmpty,
  floatAdd,
  floatDiv,
  floatMul,
  floatSub,
  isNilOrEmpty,
  isNotNil,
  isNotNilOrEmpty,
  isNotZero,
  isSet,
  preciseSum,
} from './number';
export {
  analysisCodes,
  checkIsChEnNum,
  delObjNull,
  formatMoney,
  formatPhone,
  GenerateUUID,
  getLastFourDigits,
  getCurrentDateTime,
  licensePlateAddDrop,
  maskPhoneNumber,
  phoneNuberConvert,
  removeEmptyProperties,
  replaceBlank,
} from './text';
export * from './patterns';
export { isBankCard, isMobile, isValidName, moneyCheck } from './validators';
