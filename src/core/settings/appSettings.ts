// The build-time settings, read in this one module: the build writes the record wherever
// `__APP_SETTINGS__` appears, so every other module imports it from here.
import type { AppSettings } from '../../../config/settings';

export const appSettings: Readonly<AppSettings> = __APP_SETTINGS__;

/** The longest consultation the back end takes, in characters. */
export const consultationMaxLength = Number(appSettings.CONSULTATION_MAX_LENGTH);
