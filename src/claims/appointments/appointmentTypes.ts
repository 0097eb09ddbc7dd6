// Appointment records as "/Siniestro/Turnos" sends them; every field is used as received.

export interface DestinationAddress {
  Calle?: string;
  /**
   * Comes as a number such as 1234 or as a text such as "Km 12".
   */
  NroCalleKM?: string | number;
}

/**
 * The answer schema lets null through in the text fields as well, so read them with a check for
 * null and not just for undefined.
 */
export interface AppointmentRecord {
  NroTurno?: number | string;
  HoraTraslado?: string;
  CentroMedico?: string;
  Especialidad?: string;
  DomicilioDestino?: DestinationAddress | null;
  Agencia?: string;
  Estado?: string;
  TipoTraslado?: string;
  Modalidad?: string;
  Motivo?: string;
  TipoTransporte?: string;
  /**
   * Typed `unknown` because the schema does not check the form of the flags.
   */
  ConAcompanante?: unknown;
  ConPool?: unknown;
  ConSillaRuedas?: unknown;
  ConMuletas?: unknown;
  PuedeSolicitarRetorno?: unknown;
  ConPedidoDeRetorno?: unknown;
  FechaPedidoRetorno?: string;
  ConReclamoDemoraIda?: unknown;
  FechaReclamoDemoraIda?: string;
  ConReclamoDemoraVuelta?: unknown;
  FechaReclamoDemoraVuelta?: string;
}

export interface DayGroup {
  /** "DD/MM/YYYY", shown as received. */
  FechaTraslado?: string;
  /**
   * The accordion reads a missing list as a day without appointments.
   */
  Turnos?: AppointmentRecord[];
}

export interface AppointmentsAnswer {
  Agenda?: DayGroup[];
}
