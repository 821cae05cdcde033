export { Screen, type ScreenName } from './Screen';
export * from './params';
export { navigationRef } from './navigationRef';
export { activeRouteName } from './activeRouteName';
export {
  useAppNavigation,
  useAppRoute,
  navigateByName,
  popToByName,
  navigateToNamedRoute,
  isPlainParams,
} from './hooks';
export {
  screenSource,
  type ScreenComponent,
  type ScreenEntry,
  type ScreenRegistry,
  type TabEntry,
} from './registry';
export { resetToMain } from './actions';
