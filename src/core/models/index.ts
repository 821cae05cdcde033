// The domain records the services and the store speak, one file per domain.
export * from './freight';
export * from './menu';
export * from './message';
export * from './vehicle';
export * from './wallet';
export * from './waybill';
export * from './operatorBusiness';
export * from './oilCardConfigDetail';
export * from './driverTag';
export * from './exception';
export * from './user';
export * from './bill';
export * from './agreement';
export * from './appUpdate';
export * from './oilCard';
export * from './subscription';
export * from './fleet';
