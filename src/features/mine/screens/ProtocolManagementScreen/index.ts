export { ProtocolManagementScreen } from './ProtocolManagementScreen';
