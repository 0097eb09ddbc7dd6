// Build-time settings. Read from the environment by vite.config.ts (into the app bundle)
// and by the sandbox, so one environment configures both. Defaults point at the sandbox.

export interface AppSettings {
  WEBSERVICE_URL: string;
  APP_CLIENT_USERNAME: string;
  APP_CLIENT_PASSWORD: string;
  ELEARNING_URL: string;
  EMERGENCY_NUMBER: string;
  CONTACT_CENTER_NUMBER: string;
  MEMBER_SERVICE_NUMBER: string;
  TERMS_AND_CONDITIONS_URL: string;
  PLACEHOLDER_MAIL_ADDRESS: string;
  NEW_APP_NAME: string;
  NEW_APP_APP_STORE_ID: string;
  NEW_APP_PLAY_STORE_ID: string;
  PHARMACY_DEFAULT_LATITUDE: string;
  PHARMACY_DEFAULT_LONGITUDE: string;
  /** Customer service, shown on the contacts list and in the refund answers. */
  CUSTOMER_SERVICE_EMAIL: string;
  /** The insurer's web site, host name without scheme, as shown to the member. */
  INSURER_WEB_ADDRESS: string;
  /** The labour-risk regulator (SRT): telephone and web site, host and path without scheme. */
  SRT_PHONE_NUMBER: string;
  SRT_WEB_ADDRESS: string;
  /** A raster tile server ("{z}/{x}/{y}" template); empty: the map draws the bundled outline only. */
  MAP_TILE_URL: string;
  /**
   * Directions to a place: "{lat}" and "{lng}" are its coordinates, "{query}" the coordinates
   * ("lat,lng") when known, else its address text (encoded for the address).
   */
  DIRECTIONS_URL: string;
  /** The push service the web app registers with and listens to. */
  PUSH_URL: string;
  /** The longest consultation the back end takes, in characters. */
  CONSULTATION_MAX_LENGTH: string;
}

export const DEFAULT_SANDBOX_PORT = 8081;

export const settingDefaults: AppSettings = {
  WEBSERVICE_URL: `http://127.0.0.1:${DEFAULT_SANDBOX_PORT}`,
  APP_CLIENT_USERNAME: 'app-asegurados',
  APP_CLIENT_PASSWORD: 'sandbox-client-secret',
  ELEARNING_URL: `http://127.0.0.1:${DEFAULT_SANDBOX_PORT}/login_token`,
  EMERGENCY_NUMBER: '0800-555-0911',
  CONTACT_CENTER_NUMBER: '0800-555-2786',
  MEMBER_SERVICE_NUMBER: '0800-555-2786',
  TERMS_AND_CONDITIONS_URL: `http://127.0.0.1:${DEFAULT_SANDBOX_PORT}/privacidad`,
  PLACEHOLDER_MAIL_ADDRESS: 'nombre@correo.com.ar',
  NEW_APP_NAME: 'Tolvera ART',
  NEW_APP_APP_STORE_ID: '0000000000',
  NEW_APP_PLAY_STORE_ID: 'ar.com.tolvera.asegurados',
  // Obelisco, Ciudad de Buenos Aires
  PHARMACY_DEFAULT_LATITUDE: '-34.603722',
  PHARMACY_DEFAULT_LONGITUDE: '-58.381592',
  CUSTOMER_SERVICE_EMAIL: 'atencionalcliente@brevanoart.com.ar',
  INSURER_WEB_ADDRESS: 'www.brevanoart.com.ar',
  SRT_PHONE_NUMBER: '0800-666-6778',
  SRT_WEB_ADDRESS: 'www.argentina.gob.ar/srt',
  MAP_TILE_URL: '',
  DIRECTIONS_URL: 'https://www.google.com/maps/dir/?api=1&destination={query}',
  PUSH_URL: `http://127.0.0.1:${DEFAULT_SANDBOX_PORT}`,
  CONSULTATION_MAX_LENGTH: '5000',
};

export function readSettings(env: Record<string, string | undefined>): AppSettings {
  const out = { ...settingDefaults };
  for (const key of Object.keys(settingDefaults) as (keyof AppSettings)[]) {
    const value = env[key];
    if (value !== undefined && value.trim() !== '') out[key] = value.trim();
  }
  out.WEBSERVICE_URL = out.WEBSERVICE_URL.replace(/\/+$/, '');
  // Addresses on the back end's host follow WEBSERVICE_URL unless set on their own,
  // so a build pointed elsewhere never calls the default sandbox.
  if (!env.ELEARNING_URL?.trim()) out.ELEARNING_URL = `${out.WEBSERVICE_URL}/login_token`;
  if (!env.TERMS_AND_CONDITIONS_URL?.trim()) {
    out.TERMS_AND_CONDITIONS_URL = `${out.WEBSERVICE_URL}/privacidad`;
  }
  out.PUSH_URL = env.PUSH_URL?.trim() ? out.PUSH_URL.replace(/\/+$/, '') : out.WEBSERVICE_URL;
  // App and sandbox read the same limit: anything but a whole number above 0 keeps the default.
  const limit = Number(out.CONSULTATION_MAX_LENGTH);
  out.CONSULTATION_MAX_LENGTH =
    Number.isSafeInteger(limit) && limit > 0
      ? String(limit)
      : settingDefaults.CONSULTATION_MAX_LENGTH;
  return out;
}
