import type { AppSettings } from '../config/settings';

declare global {
  // Replaced at build time by vite.config.ts.
  const __APP_SETTINGS__: AppSettings;
  const __DEV__: boolean;
}

export {};
