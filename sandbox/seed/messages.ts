// Unread messages per member id.
import { MEMBER_IDS } from './members.ts';

/**
 * A member's entry holds a list of these, and the seed gives each of the three a different
 * IdTipoMensaje.
 */
export interface MessageRecord {
  IdTipoMensaje: number;
  IdGrupoDestinatario: number;
  /**
   * Distinct within the seeded list (101, 102, 103, rising in list order), while
   * IdGrupoDestinatario repeats: the first two messages share 10.
   */
  Secuencia: number;
  Titulo: string;
  Cuerpo: string;
}

/**
 * Each call builds a new Map with new record objects, so changing or removing a message in one
 * result leaves the next call's data whole. A member without an entry is absent: get() gives
 * undefined for it, not an empty list.
 */
export function seedMessages(): Map<string, MessageRecord[]> {
  return new Map([
    [
      MEMBER_IDS.full,
      [
        {
          IdTipoMensaje: 1,
          IdGrupoDestinatario: 10,
          Secuencia: 101,
          Titulo: 'Confirmación de turno de Traumatología',
          Cuerpo:
            'Tu turno de Traumatología quedó confirmado. Podés ver los detalles del traslado en la sección Turnos y traslados. Más información en https://www.argentina.gob.ar/srt',
        },
        {
          IdTipoMensaje: 2,
          IdGrupoDestinatario: 10,
          Secuencia: 102,
          Titulo:
            'Retorno de traslado solicitado: el móvil pasará a buscarte por el centro médico dentro de la próxima hora',
          Cuerpo:
            'Recibimos tu pedido de retorno. Si el móvil se demora más de una hora podés reclamar desde la app. Preguntas frecuentes: (https://www.argentina.gob.ar/srt/preguntas-frecuentes).',
        },
        {
          IdTipoMensaje: 3,
          IdGrupoDestinatario: 20,
          Secuencia: 103,
          Titulo: 'Pago de prestaciones acreditado',
          Cuerpo:
            'Se acreditó el pago de la prestación dineraria en tu cuenta. El detalle está en Pago directo.\nConsultá tu recibo en http://www.afip.gob.ar y, si tenés dudas, escribinos desde Contacto.',
        },
      ],
    ],
  ]);
}
