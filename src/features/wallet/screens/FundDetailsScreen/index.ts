export { FundDetailsScreen } from './FundDetailsScreen';
