// The build-time settings, read in this one module: the build writes the record wherever
// `__APP_SETTINGS__` appears, so every other module imports it from here.
import type { AppSettings } from '../../../config/settings';

export const appSettings: Readonly<AppSettings> = __APP_SETTINGS__;
