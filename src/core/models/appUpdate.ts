/** Answer of the update checks; no `url` means no update is due. */
export interface AppUpdateInfo {
  url?: string;
  name?: string;
  remark?: string;
  /** "2" = optional; anything else forces the update. */
  status?: string;
}
