export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

/** The phone's status bar above the app. */
export interface StatusBar {
  setHidden(hidden: boolean): void;
  setBarStyle(style: StatusBarStyle, animated?: boolean): void;
  /** Android only on the phone. */
  setBackgroundColor(color: string, animated?: boolean): void;
}
