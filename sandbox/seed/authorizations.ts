/*
 * Builds the demo treatment authorizations, keyed by member id, with request dates counted back
 * from the time passed in. One list is written out in full and a second member receives copies of
 * its first two entries. The entries vary on purpose in state, in optional fields and in the
 * spelling of the practice, so a change to one may remove a case that no other entry covers.
 */
import { daysAgo } from '../dates.ts';
import { MEMBER_IDS } from './members.ts';

export interface Authorization {
  FechaPedido: string;
  PrestadorSolicitante: string;
  /** Spelled this way on the wire. */
  PrestadorRelizaPractica?: string;
  PracticaMedica: string;
  /**
   * Absent and 0 are different cases: the magnetic resonance has no session count, while the
   * rejected rehabilitation carries 0.
   */
  CantidadSesiones?: number;
  Estado: string;
}

/** Treatment authorizations by member id, newest first. */
export function seedAuthorizations(now: Date): Record<string, Authorization[]> {
  const full: Authorization[] = [
    {
      FechaPedido: daysAgo(now, 3),
      PrestadorSolicitante: 'Clínica del Trabajo San Nicolás',
      PrestadorRelizaPractica: 'Centro de Rehabilitación Almagro',
      PracticaMedica: 'FKT - Fisiokinesioterapia de hombro derecho',
      CantidadSesiones: 10,
      Estado: 'Autorizada',
    },
    {
      FechaPedido: daysAgo(now, 9),
      PrestadorSolicitante: 'Clínica del Trabajo San Nicolás',
      PrestadorRelizaPractica: 'Diagnóstico por Imágenes Callao',
      PracticaMedica: 'Resonancia magnética de hombro derecho',
      Estado: 'Autorizada',
    },
    {
      FechaPedido: daysAgo(now, 12),
      PrestadorSolicitante: 'Sanatorio Laboral Balvanera',
      PracticaMedica: 'Consulta con traumatología',
      Estado: 'En evaluación',
    },
    {
      FechaPedido: daysAgo(now, 30),
      PrestadorSolicitante: 'Sanatorio Laboral Balvanera',
      PrestadorRelizaPractica: 'Centro de Rehabilitación Almagro',
      PracticaMedica: 'FKT - Rehabilitación postquirúrgica',
      CantidadSesiones: 0,
      Estado: 'Rechazada',
    },
    {
      // The letters in small type: not told as physiotherapy sessions.
      FechaPedido: daysAgo(now, 45),
      PrestadorSolicitante: 'Clínica del Trabajo San Nicolás',
      PrestadorRelizaPractica: 'Consultorios Médicos Once',
      PracticaMedica: 'fkt - kinesiología de muñeca',
      CantidadSesiones: 8,
      Estado: 'Finalizada',
    },
  ];
  // The entries are copied one by one because slice alone would share the objects, and a change
  // for one member would then show for the other.
  return {
    [MEMBER_IDS.full]: full,
    [MEMBER_IDS.changePassword]: full.slice(0, 2).map((a) => ({ ...a })),
  };
}
