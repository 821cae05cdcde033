/** Settings the push SDK is started with. */
export interface JPushInitOptions {
  appKey: string;
  channel: string;
  production: boolean;
}

/** A notification or local-notification event of the push SDK. */
export interface JPushNotificationEvent {
  messageID?: string;
  title?: string;
  content?: string;
  extras?: Record<string, unknown>;
  /** "notificationArrived" or "notificationOpened" (the driver tapped it). */
  notificationEventType?: string;
}

export interface JPushConnectEvent {
  connectEnable?: boolean;
}

export interface JPushCustomMessage {
  messageID?: string;
  content?: string;
  extras?: Record<string, unknown>;
}

export interface JPushRegistrationResult {
  registerID?: string;
}

/** The push service as the app uses it. */
export interface JPushModule {
  setLoggerEnable(enable: boolean): void;
  init(options: JPushInitOptions): void;
  pageEnterTo(pageName: string): void;
  pageLeave(pageName: string): void;
  addConnectEventListener(listener: (event: JPushConnectEvent) => void): void;
  addNotificationListener(listener: (event: JPushNotificationEvent) => void): void;
  addLocalNotificationListener(listener: (event: JPushNotificationEvent) => void): void;
  addCustomMessageListener(listener: (event: JPushCustomMessage) => void): void;
  getRegistrationID(callback: (result: JPushRegistrationResult) => void): void;
}

/** Event names the native side emits for the listeners above. */
export const JPushEvents = {
  connect: 'JPushConnectEvent',
  notification: 'JPushNotificationEvent',
  localNotification: 'JPushLocalNotificationEvent',
  customMessage: 'JPushCustomMessageEvent',
} as const;
