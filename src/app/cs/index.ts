export {
  InternalEventType,
  RoutableRoute,
  type InternalEventMessage,
  type HostState,
} from './internalEvent';
export { WHHost, type InternalEventTable } from './WHHost';
export { WH } from './WH';
export { useCoreSdkCallback, legacyCsUrl } from './useCoreSdkCallback';
export { useCSAnchor } from './useCSAnchor';
export { useCurrentScreenName } from './useCurrentScreenName';
export { CustomerServiceAnchor } from './CustomerServiceAnchor';
