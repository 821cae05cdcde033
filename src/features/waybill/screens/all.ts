// Every screen of this feature: the module its registry loads on the first visit of any of them.
export { AbnormalDetailScreen } from './AbnormalDetailScreen';
export { AbnormalScreen } from './AbnormalScreen';
export { ClockInScreen } from './ClockInScreen';
export { ExceptionScreen } from './ExceptionScreen';
export { IOTTaskAssociatedWaybillScreen } from './IOTTaskAssociatedWaybillScreen';
export { OilCardConfigScreen } from './OilCardConfigScreen';
export { ReceiverScreen } from './ReceiverScreen';
export { RiskDetailScreen } from './RiskDetailScreen';
export { SupplementaryListScreen } from './SupplementaryListScreen';
export { UploadBillNumScreen } from './UploadBillNumScreen';
export { UploadTrackScreen } from './UploadTrackScreen';
export { WayBillScreen } from './WayBillScreen';
