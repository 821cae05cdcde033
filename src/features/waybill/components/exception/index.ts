export { UploadList, type UploadListProps } from './UploadList';
export {
  ShippingAddressView,
  IOT_RUNNING_TEXT,
  type ShippingAddressViewProps,
} from './ShippingAddressView';
export { DecisionButtons, decisionStyles } from './DecisionButtons';
