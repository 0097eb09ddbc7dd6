import { DEFAULT_SANDBOX_PORT, readSettings } from '../config/settings.ts';
import { appOriginsFrom, normalOrigin } from './corsPolicy.ts';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  tokenTtlSeconds?: number;
  sessionTtlSeconds?: number;
  clientUsername?: string;
  clientPassword?: string;
  /** One line per call on stdout. */
  logger?: boolean;
  /** The sandbox's clock; demo dates and lifetimes are computed from it. */
  now?: () => Date;
  /** Origins of the app that may read the /_sandbox/ control routes from a browser page. */
  appOrigins?: string[];
  /** The longest "Consulta" taken (default: the app's setting, so both agree). */
  consultationMaxLength?: number;
}

export interface SandboxConfig {
  port: number;
  host: string;
  tokenTtlSeconds: number;
  sessionTtlSeconds: number;
  clientUsername: string;
  clientPassword: string;
  logger: boolean;
  now: () => Date;
  /** Grows when the app's server tells its origin (`allowAppOrigin`). */
  appOrigins: Set<string>;
  consultationMaxLength: number;
}

function envNumber(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

export function resolveOptions(
  options: SandboxOptions = {},
  env: Record<string, string | undefined> = process.env,
): SandboxConfig {
  const settings = readSettings(env);
  return {
    port: options.port ?? envNumber(env.SANDBOX_PORT, DEFAULT_SANDBOX_PORT),
    host: options.host ?? '127.0.0.1',
    tokenTtlSeconds: options.tokenTtlSeconds ?? envNumber(env.SANDBOX_TOKEN_TTL, 300),
    sessionTtlSeconds: options.sessionTtlSeconds ?? envNumber(env.SANDBOX_SESSION_TTL, 900),
    clientUsername: options.clientUsername ?? settings.APP_CLIENT_USERNAME,
    clientPassword: options.clientPassword ?? settings.APP_CLIENT_PASSWORD,
    logger: options.logger ?? false,
    now: options.now ?? (() => new Date()),
    appOrigins: new Set(
      options.appOrigins?.map(normalOrigin) ?? appOriginsFrom(env.SANDBOX_APP_ORIGIN),
    ),
    consultationMaxLength:
      options.consultationMaxLength ?? Number(settings.CONSULTATION_MAX_LENGTH),
  };
}
