/** What the version check answers when a package is offered. */
export interface AppUpdateInfo {
  url?: string;
  name?: string;
  remark?: string;
  /** "2" = optional; anything else forces the update. */
  status?: string;
}

export const isOptionalUpdate = (info?: AppUpdateInfo | null) => info?.status === '2';
