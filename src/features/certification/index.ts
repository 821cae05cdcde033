export { useScanInvitationCarTeam } from './hooks/useScanInvitationCarTeam';
