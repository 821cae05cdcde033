/** What a page sends to the app, as JSON text. */
export interface H5Message {
  type?: H5MessageType | string;
  phoneNumber?: string;
  url?: string;
  fileType?: string;
  name?: string;
  latitude?: number | string;
  longitude?: number | string;
  address?: string;
  openPage?: string;
  title?: string;
  action?: string;
  signImage?: string;
}

export enum H5MessageType {
  camera = 'camera',
  album = 'album',
  call = 'call',
  downloadFile = 'downloadFile',
}

/** The app's answer to a "camera" or "album" message. */
export interface H5ImageReply {
  data: { image: string; path: string; size: number; type: string };
  type: 'camera' | 'album';
}

/**
 * A message from a page, the same on every platform: the message text and the
 * address (on the web: the origin) of the page that sent it.
 */
export interface PageMessageEvent {
  nativeEvent: { data: string; url?: string };
}

/** The screen's handle on its page. */
export interface PageHandle {
  /** Posts a structured record to the page's own window, only while it is still on `origin`. */
  postRecord(record: unknown, origin: string): void;
  /** False once the screen (and its page) is gone. */
  isAlive(): boolean;
  goBack?(): void;
}

/** A route's own message handler; it sees a message before the bridge does. */
export type RouteMessageHandler = (event: PageMessageEvent, webView: PageHandle) => void;

/** The text of a page message event (what route handlers parse as JSON). */
export function messageTextOf(event: unknown): string | undefined {
  const data = (event as PageMessageEvent | undefined)?.nativeEvent?.data;
  return typeof data === 'string' ? data : undefined;
}

/** The parsed message, or undefined when it is not a JSON object. */
export function parseH5Message(event: unknown): H5Message | undefined {
  const text = messageTextOf(event);
  if (text === undefined) return undefined;
  try {
    const parsed = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}
