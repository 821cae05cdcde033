// Every screen of this feature: the module its registry loads on the first visit of any of them.
export { OilCardConfigScreen } from './OilCardConfigScreen';
export { RiskDetailScreen } from './RiskDetailScreen';
export { UploadBillNumScreen } from './UploadBillNumScreen';
export { UploadTrackScreen } from './UploadTrackScreen';
export { WayBillScreen } from './WayBillScreen';
