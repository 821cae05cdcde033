export { UploadList, type UploadListProps } from './UploadList';
export { ShippingAddressView, IOT_RUNNING_TEXT, type ShippingAddressViewProps } from '@/core/bill';
export { DecisionButtons, decisionStyles } from './DecisionButtons';
