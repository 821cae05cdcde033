// Every screen of this feature: the module its registry loads on the first visit of any of them.
export { AcceptOrderScreen } from './AcceptOrderScreen';
export { BargainScreen } from './BargainScreen';
export { DetailScreen } from './DetailScreen';
export { GrabOrderSuccessScreen } from './GrabOrderSuccessScreen';
export { ScanScreen } from './ScanScreen';
export { SourceGroupScreen } from './SourceGroupScreen';
