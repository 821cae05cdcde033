/** Jump target of an inbox message: a route name and its params as JSON text. */
export interface MessageJumpInfo {
  menuKey: string;
  params?: string;
}

/** One inbox message in a category's list. */
export interface MessageItem {
  id: number | string;
  isRead?: boolean;
  jumpInfoList?: MessageJumpInfo[];
  [key: string]: unknown;
}

export interface MessageDetail {
  title?: string;
  content?: string;
  isObsolete?: boolean;
  [key: string]: unknown;
}
