// Records exchanged with the back end for signing in, and kept in the store.
import type { JsonValue } from '../../core/api/fetchJSON';

export interface Credentials {
  /** The DNI as typed. */
  userID?: string;
  pswd?: string;
  /** Keep DNI and password on the device. */
  rememberPassword?: boolean;
}

/** The "/Login" answer less its status, plus the password used for this sign-in. */
export interface SessionRecord {
  UserToken?: string;
  CambiarPassword?: number;
  NroDocumento?: string | number;
  TipoDocumento?: string | number;
  ApellidoYNombre?: string;
  NroSiniestro?: string | number;
  RazonSocial?: string;
  Email?: string;
  CUIL?: string | number;
  Edad?: string | number;
  Telefono?: string;
  Domicilio?: Record<string, JsonValue>;
  Contraseña?: string;
  [field: string]: unknown;
}

export interface UserTypeRecord {
  EsAccidentado?: number;
  EsUsuario?: string | number;
  RazonSocial1?: string;
  RazonSocial2?: string;
  RazonSocial3?: string;
  RazonSocial4?: string;
  RazonSocial5?: string;
}

export interface BusinessName {
  key: number;
  text: string | undefined;
}

/** A flag is on only when it is the number 1. */
export interface MenuFlags {
  Turnos?: number;
  Autorizaciones?: number;
  Preacuerdo?: number;
  Homologacion?: number;
  AudienciaMedica?: number;
  PagoDirecto?: number;
  PagoILP?: number;
  SubirInfo?: number;
  ModificarCBU?: number;
  [flag: string]: unknown;
}

export function isFlagOn(value: unknown): boolean {
  return value === 1;
}
