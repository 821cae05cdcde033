export { FinancingApplyScreen } from './FinancingApplyScreen';
