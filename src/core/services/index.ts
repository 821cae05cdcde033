// The domain records moved to the models folder; kept here for existing importers.
export type {
  AgreementRecord,
  AppUpdateInfo,
  Certificate,
  CertificateStatusCode,
  HomePageBill,
  IdCardOcrResult,
  OilCard,
  OilCardInfo,
  ProtocolRecord,
  UserInfo,
  WalletBalance,
  WaybillStep,
} from '@/core/models';
export * from './enums';
export * from './request';
export * from './config';
export * from './driverInfo';
export * from './balance';
export * from './certificates';
export * from './idCard';
export * from './signature';
export * from './homeBill';
export * from './billTaking';
export * from './clockInChecks';
export * from './evaluation';
export * from './tripReportRequests';
export * from './agreements';
export * from './gasolineCard';
export * from './authorization';
export * from './menus';
export * from './dictionaries';
export * from './oilPage';
export * from './eventTrack';
export * from './message';
export * from './useGetDriverVehicleList';
export * from './waybills';
export * from './business';
export * from './useBindBankCode';
export * from './useBindBankCard';
export * from './useFrUrl';
export * from './accounts';
export * from './moneyMovement';
export * from './freightSources';
export * from './tradeBills';
export * from './iotSources';
export * from './appResources';
export * from './vehicles';
export * from './driverTags';
export * from './risk';
export * from './bargain';
export * from './afterDelivery';
export * from './routeSubscriptions';
