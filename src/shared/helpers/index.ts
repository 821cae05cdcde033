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
  GenerateUUID,
  getCurrentDateTime,
  licensePlateAddDrop,
  maskPhoneNumber,
  removeEmptyProperties,
} from './text';
export * from './patterns';
export { isMobile } from './validators';
