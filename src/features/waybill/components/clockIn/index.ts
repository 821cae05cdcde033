export * from './clockInItems';
export { CarBodyUploadContainer, type VehicleTile } from './CarBodyUploadContainer';
export { UploadListMutiple, type UploadListMutipleProps } from './UploadListMutiple';
export { WeightRiskModal, type WeightRiskModalProps } from './WeightRiskModal';
export {
  ResetWeightModal,
  type ResetWeightModalProps,
  type ResetWeightModalRef,
} from './ResetWeightModal';
export { ResetWeightForm, type ResetWeightValues } from './ResetWeightForm';
export {
  EvaluationActionSheet,
  RATINGS,
  type EvaluationActionSheetProps,
} from './EvaluationActionSheet';
