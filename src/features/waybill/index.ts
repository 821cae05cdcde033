// What the app layer and other features may use of the waybill feature.
export { screens } from './screens';
export type { ClockInSubmission } from './types';
