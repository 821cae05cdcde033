// What other features use of the finance feature.
export {
  CancelingWaybillModal,
  VoidWaybillModal,
  type CancelingWaybillModalProps,
  type VoidWaybillModalProps,
} from './components/FactoringPrompts';
