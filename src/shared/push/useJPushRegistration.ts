// Filled in by the push layer.
export function useJPushRegistration(): { initializeJPush: () => (() => void) | undefined } {
  return { initializeJPush: () => undefined };
}
