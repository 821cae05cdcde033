/**
 * The typed answer of a native module that is not part of this build (a web
 * build, Expo Go, a device without the SDK). Callers can test `unavailable`
 * instead of parsing a message.
 */
export class NativeUnavailableError extends Error {
  readonly unavailable = true;
  constructor(readonly moduleName: string) {
    super(`${moduleName} 不可用`);
    this.name = 'NativeUnavailableError';
  }
}

export function isNativeUnavailable(error: unknown): error is NativeUnavailableError {
  return !!error && (error as NativeUnavailableError).unavailable === true;
}
