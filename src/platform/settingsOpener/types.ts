export interface SettingsOpener {
  /** Leads the member to where this app's permissions are changed. */
  openSettings(): Promise<void>;
}
