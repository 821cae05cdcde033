export { useScanInvitationCarTeam } from './hooks/useScanInvitationCarTeam';
export {
  ProtocolCheckbox,
  AGREEMENT_FAILED_TOAST,
  type ProtocolCheckboxProps,
} from './components/ProtocolCheckbox';
