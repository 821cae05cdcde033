export { IOTTaskAssociatedWaybillScreen } from './IOTTaskAssociatedWaybillScreen';
