export { ClockInScreen, RECEIPT_FAILED_TEXT, TRIP_REPORT_WAIT } from './ClockInScreen';
