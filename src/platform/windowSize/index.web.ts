import { MAX_APP_COLUMN_WIDTH, type WindowSizeFacility } from './types';

function startup() {
  // Outside a browser (unit tests under Node) there is no window: report 0 × 0.
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  const width = Number.isFinite(window.innerWidth) ? window.innerWidth : 0;
  const height = Number.isFinite(window.innerHeight) ? window.innerHeight : 0;
  return { width, height };
}

const startupWindow = startup();

export const windowSize = {
  startupWindow,
  appColumnWidth: Math.min(startupWindow.width, MAX_APP_COLUMN_WIDTH),
} satisfies WindowSizeFacility;
