export { RiskDetailScreen } from './RiskDetailScreen';
