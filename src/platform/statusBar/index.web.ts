import type { StatusBar, StatusBarStyle } from './types';

// A page has no status bar; the theme colour is in index.html's metadata.
export const statusBar = {
  setHidden: (_hidden: boolean) => {},
  setBarStyle: (_style: StatusBarStyle, _animated?: boolean) => {},
  setBackgroundColor: (_color: string, _animated?: boolean) => {},
} satisfies StatusBar;
