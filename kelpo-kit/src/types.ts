/** What the host app gives the chat kit. */
export interface CustomerServiceConfig {
  /** The chat service's client id. */
  appKey: string;
  /** Base address of the chat page, without a closing "/". */
  appUrl: string;
  installId: string;
  /** Raw text of every message the chat page posts. */
  onMessage?: (text: string) => void;
  /** Each entry becomes a global of the chat page before its content loads. */
  state?: Record<string, unknown>;
}

/** Resting offset of the floating button, from its laid-out place. */
export interface AnchorState {
  offsetX: number;
  offsetY: number;
}

/** Opens the chat page signed in with a temporary code. */
export type ChatOpener = (code: string) => Promise<void>;

export interface ChatScreenParams {
  chatUrl?: string;
}

/** The conversation the chat page last reported. */
export interface LatestConversation {
  id: string;
  /** Milliseconds since 1970-01-01 UTC. */
  timestamp: number;
}
