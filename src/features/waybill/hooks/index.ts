export { useQueryReportOrg } from './useQueryReportOrg';
