export { useFindWaybillsPage, UploadExpressNo, useAssignOperator } from './useWaybillRequests';
