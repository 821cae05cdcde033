export { AuthorizationCard, isGranted } from './AuthorizationCard';
export { CaptainCard } from './CaptainCard';
