export interface WindowSize {
  width: number;
  height: number;
}

/** The window as it was when the app started; later resizes or turns are not followed. */
export interface WindowSizeFacility {
  startupWindow: WindowSize;
  /** Width of the phone-width column the app is drawn in: the window width, at most MAX_APP_COLUMN_WIDTH. */
  appColumnWidth: number;
}

/** On a wide desktop window the app shows as a centred column no wider than this. */
export const MAX_APP_COLUMN_WIDTH = 480;
