export { FrozenImproveInformationScreen } from './FrozenImproveInformationScreen';
