// Compiled-in settings of the back end and the e-learning site.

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
  app_username: __APP_SETTINGS__.APP_CLIENT_USERNAME,
  app_password: __APP_SETTINGS__.APP_CLIENT_PASSWORD,
  webservice_url: __APP_SETTINGS__.WEBSERVICE_URL,
  elearningUrl: __APP_SETTINGS__.ELEARNING_URL,
};
