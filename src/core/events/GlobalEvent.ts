export enum GlobalEventName {
  AuthenticatedFailed = 'AUTHENTICATED_FAILED',
  DIALOG = 'DIALOG',
  ScreenFormSubmit = 'SCREEN_FORM_SUBMIT',
  CargoDetailActionsClick = 'CARGO_DETAIL_ACTIONS_CLICK',
}

export type GlobalEventListener = (argument?: unknown) => void;

/** Process-wide named event bus. */
export class GlobalEvent {
  /** Lists are replaced, never changed in place, so a running dispatch keeps its own. */
  static listeners: Record<string, readonly GlobalEventListener[]> = {};

  static addEventListener(name: GlobalEventName | string, listener: GlobalEventListener): void {
    GlobalEvent.listeners = {
      ...GlobalEvent.listeners,
      [name]: [...(GlobalEvent.listeners[name] ?? []), listener],
    };
  }

  static removeEventListener(name: GlobalEventName | string, listener: GlobalEventListener): void {
    const list = GlobalEvent.listeners[name];
    if (!list) return;
    GlobalEvent.listeners = {
      ...GlobalEvent.listeners,
      [name]: list.filter((l) => l !== listener),
    };
  }

  static dispatch(name: GlobalEventName | string, argument?: unknown): void {
    const list = GlobalEvent.listeners[name] ?? [];
    for (const listener of list) {
      try {
        listener.call(undefined, argument);
      } catch (e) {
        // One faulty listener must not keep the others (e.g. sign-out) from running.
        console.error(`全局事件 ${name} 的监听器出错:`, e instanceof Error ? e.message : e);
      }
    }
  }
}
