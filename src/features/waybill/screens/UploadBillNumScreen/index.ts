export { UploadBillNumScreen } from './UploadBillNumScreen';
