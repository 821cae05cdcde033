/** What the host app gives the chat kit. */
export interface CustomerServiceConfig {
  appKey: string;
  /** Base address of the chat page. */
  appUrl: string;
  installId: string;
  /** Raw text of every message the chat page posts. */
  onMessage?: (text: string) => void;
  /** Each entry becomes a global of the chat page before its content loads. */
  state?: Record<string, unknown>;
}

/** Where the anchor came to rest after the last drag. */
export interface AnchorState {
  left: number;
  top: number;
}

export interface LatestConversation {
  id: string;
  at: number;
}

export type ChatOpener = (code: string) => void;
