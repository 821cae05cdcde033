export {
  NetworkDebuggerEvents,
  networkDebuggerEmitter,
  type NetworkRequestEntry,
  type NetworkDebuggerEventName,
} from './events';
export {
  NetworkDebuggerProvider,
  useNetworkDebugger,
  type NetworkDebuggerContextValue,
} from './NetworkDebuggerProvider';
export {
  performanceMonitor,
  PerformanceMonitor,
  reportToBackend,
  type PerformanceMetrics,
  type TrackedRequest,
} from './performanceMonitor';
export { redactAnswer, redactSent, redactUrl } from './redact';
