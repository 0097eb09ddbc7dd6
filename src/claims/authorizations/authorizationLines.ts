// The lines of one authorization's section: bold label, a blank, the value.
import type { Authorization } from './authorizationsSlice';

export interface AuthorizationLine {
  label: string;
  value: string;
}

function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Sessions are told only for physiotherapy ("FKT", capitals) with a count other than 0 or empty. */
export function showsSessions(record: Authorization): boolean {
  const practice = record.PracticaMedica;
  const sessions = record.CantidadSesiones;
  if (typeof practice !== 'string' || !practice.includes('FKT')) return false;
  if (sessions === undefined || sessions === null) return false;
  return sessions !== 0 && sessions !== '' && sessions !== '0';
}

export function authorizationLines(record: Authorization): AuthorizationLine[] {
  const lines: AuthorizationLine[] = [
    { label: 'Prestador solicitante:', value: shown(record.PrestadorSolicitante) },
    { label: 'Prestador que realiza la práctica:', value: shown(record.PrestadorRelizaPractica) },
    { label: 'Práctica médica:', value: shown(record.PracticaMedica) },
  ];
  if (showsSessions(record))
    lines.push({ label: 'Cantidad de sesiones:', value: shown(record.CantidadSesiones) });
  lines.push({ label: 'Estado:', value: shown(record.Estado) });
  return lines;
}
