// Compiled-in settings of the back end and the e-learning site.
import type { AppSettings } from '../../../config/settings';
import { appSettings } from '../settings/appSettings';

export interface AppConfig {
  app_grantType: 'password';
  app_username: string;
  app_password: string;
  /** Scheme, host and port of the back end, without a trailing slash. */
  webservice_url: string;
  elearningUrl: string;
}

// Not frozen: tests point the client at a back end on a free port.
export const CONFIG: AppConfig = {
  app_grantType: 'password',
  app_username: appSettings.APP_CLIENT_USERNAME,
  app_password: appSettings.APP_CLIENT_PASSWORD,
  webservice_url: appSettings.WEBSERVICE_URL,
  elearningUrl: appSettings.ELEARNING_URL,
};

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

// Bearer tokens, member tokens and passwords travel in every request: never in clear
// over the network. Plain http is accepted only on this machine (sandbox, tests).
export function isAllowedBackendAddress(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url);
    return protocol === 'https:' || (protocol === 'http:' && isLoopback(hostname));
  } catch {
    return false;
  }
}

/** The settings whose addresses receive a token: the member's, the access token, the push token. */
type TokenAddressSetting = 'WEBSERVICE_URL' | 'ELEARNING_URL' | 'PUSH_URL';

const ADDRESS_NAMES: Record<TokenAddressSetting, string> = {
  WEBSERVICE_URL: 'del servidor',
  ELEARNING_URL: 'de la plataforma de e-learning',
  PUSH_URL: 'del servicio de notificaciones',
};

function addressProblem(setting: TokenAddressSetting, url: string): string | null {
  if (isAllowedBackendAddress(url)) return null;
  return (
    `La dirección ${ADDRESS_NAMES[setting]} configurada (${url}) no es segura: la aplicación solo se ` +
    `conecta por https (http únicamente en esta misma máquina). Revisá ${setting}.`
  );
}

/** The reason the build is refused at start-up: the first address that would carry a token in clear. */
export function startupAddressProblem(
  settings: Pick<AppSettings, TokenAddressSetting> = {
    WEBSERVICE_URL: CONFIG.webservice_url,
    ELEARNING_URL: CONFIG.elearningUrl,
    PUSH_URL: appSettings.PUSH_URL,
  },
): string | null {
  for (const setting of Object.keys(ADDRESS_NAMES) as TokenAddressSetting[]) {
    const problem = addressProblem(setting, settings[setting]);
    if (problem !== null) return problem;
  }
  return null;
}
