export { DrivingYearVerifyDetailsScreen } from './DrivingYearVerifyDetailsScreen';
