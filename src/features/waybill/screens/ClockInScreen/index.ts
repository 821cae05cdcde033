export { ClockInScreen, TRIP_REPORT_WAIT } from './ClockInScreen';
