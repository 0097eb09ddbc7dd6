// Compiled-in settings of the back end and the e-learning site.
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

/** The reason the configured back end is refused at start-up, or null when it is fine. */
export function backendAddressProblem(url: string = CONFIG.webservice_url): string | null {
  if (isAllowedBackendAddress(url)) return null;
  return (
    `La dirección del servidor configurada (${url}) no es segura: la aplicación solo se ` +
    'conecta por https (http únicamente en esta misma máquina). Revisá WEBSERVICE_URL.'
  );
}
