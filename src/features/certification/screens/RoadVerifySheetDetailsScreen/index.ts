export { RoadVerifySheetDetailsScreen } from './RoadVerifySheetDetailsScreen';
