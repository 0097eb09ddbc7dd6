// Appointments per member id, relative to "now": the full member always has transfers today.
import { addDays, addMinutes, formatDate, formatDateTime } from '../dates.ts';
import { MEMBER_IDS, type Flag } from './members.ts';

/**
 * One transfer of one member. The date is not here but on the enclosing `DayGroup`, so an
 * appointment taken out of its group loses its day.
 */
export interface Appointment {
  /**
   * Unique across all members in the seed, not just within one list: 7001 to 7007, 7201 and 7202,
   * 7301. Keep it so when adding one, as tests look appointments up by this number alone.
   */
  NroTurno: number;
  /**
   * "HH:mm" on the 24-hour clock, zero-padded in all the seeded entries.
   */
  HoraTraslado: string;
  CentroMedico: string;
  Especialidad: string;
  /**
   * The number is text because it can be a street number ('1234') or a road marker ('Km 12').
   */
  DomicilioDestino: { Calle: string; NroCalleKM: string };
  Agencia: string;
  Estado: string;
  TipoTraslado: string;
  Modalidad: string;
  Motivo: string;
  TipoTransporte: string;
  ConAcompanante: Flag;
  ConPool: Flag;
  ConSillaRuedas: Flag;
  ConMuletas: Flag;
  /**
   * Stays 1 once the return has been requested, as in 7002 and 7003. A return still to be asked
   * for is this flag at 1 with `ConPedidoDeRetorno` at 0, as in 7001.
   */
  PuedeSolicitarRetorno: Flag;
  ConPedidoDeRetorno: Flag;
  /** "DD/MM/YYYY HH:mm", or '' when there is none. */
  FechaPedidoRetorno: string;
  /**
   * Do not infer the date from the flag: 7301 has the flag at 1 and an empty
   * `FechaReclamoDemoraIda`.
   */
  ConReclamoDemoraIda: Flag;
  FechaReclamoDemoraIda: string;
  /**
   * No seeded appointment sets this or its date, so a return-delay claim starts out unmade
   * everywhere.
   */
  ConReclamoDemoraVuelta: Flag;
  FechaReclamoDemoraVuelta: string;
}

/**
 * A day without transfers has no group at all, rather than a group with an empty list. The seed
 * lists groups by ascending date and `Turnos` by ascending hour.
 */
export interface DayGroup {
  FechaTraslado: string;
  Turnos: Appointment[];
}

/**
 * One object shared by each appointment that does not override its address, across members and
 * across seedings. Replace `DomicilioDestino` as a whole to change one; editing it in place would
 * change the others too, and a reset would not undo it.
 */
const home = { Calle: 'Av. Corrientes', NroCalleKM: '1234' };

/**
 * Fills in an ordinary confirmed round trip with every flag at 0, so a seed entry states just what
 * sets it apart. Number and hour have no default, hence the `Pick`. `fields` is spread last in
 * order to win over the defaults.
 */
function appointment(
  fields: Partial<Appointment> & Pick<Appointment, 'NroTurno' | 'HoraTraslado'>,
): Appointment {
  return {
    CentroMedico: 'Sanatorio Central',
    Especialidad: 'Traumatología',
    DomicilioDestino: home,
    Agencia: 'Remises del Sur',
    Estado: 'Confirmado',
    TipoTraslado: 'Ida y vuelta',
    Modalidad: 'Programado',
    Motivo: 'Control médico',
    TipoTransporte: 'Auto',
    ConAcompanante: 0,
    ConPool: 0,
    ConSillaRuedas: 0,
    ConMuletas: 0,
    PuedeSolicitarRetorno: 0,
    ConPedidoDeRetorno: 0,
    FechaPedidoRetorno: '',
    ConReclamoDemoraIda: 0,
    FechaReclamoDemoraIda: '',
    ConReclamoDemoraVuelta: 0,
    FechaReclamoDemoraVuelta: '',
    ...fields,
  };
}

/**
 * Dates are fixed at the moment of seeding and do not move on at midnight. With `now` at 14:00,
 * 7002 has its return requested at 12:00 and its outward claim at 11:00, and 7003 its return at
 * 13:50. Seeded at 01:00, the same offsets reach back into the previous day, while the transfers
 * stay on today's date.
 */
export function seedAppointments(now: Date): Map<string, DayGroup[]> {
  // Also forms the first half of 7301's `FechaPedidoRetorno`, so `formatDate` has to give the
  // "DD/MM/YYYY" part of that format.
  const today = formatDate(now);
  const full: DayGroup[] = [
    {
      FechaTraslado: today,
      Turnos: [
        // Return not requested yet: the member can ask for it.
        appointment({
          NroTurno: 7001,
          HoraTraslado: '08:30',
          PuedeSolicitarRetorno: 1,
          ConMuletas: 1,
        }),
        // Return requested two hours ago: a return-delay claim is open.
        appointment({
          NroTurno: 7002,
          HoraTraslado: '11:00',
          CentroMedico: 'Clínica San Cayetano',
          Especialidad: 'Kinesiología',
          Agencia: 'Traslados Rápidos S.A.',
          Motivo: 'Sesión de rehabilitación',
          ConAcompanante: 1,
          PuedeSolicitarRetorno: 1,
          ConPedidoDeRetorno: 1,
          FechaPedidoRetorno: formatDateTime(addMinutes(now, -120)),
          ConReclamoDemoraIda: 1,
          FechaReclamoDemoraIda: formatDateTime(addMinutes(now, -180)),
        }),
        // Return requested minutes ago: the return-delay claim opens within the hour.
        appointment({
          NroTurno: 7003,
          HoraTraslado: '15:45',
          CentroMedico: 'Centro de Diagnóstico Belgrano',
          Especialidad: 'Diagnóstico por imágenes',
          DomicilioDestino: { Calle: 'Ruta Provincial 4', NroCalleKM: 'Km 12' },
          TipoTransporte: 'Ambulancia',
          ConSillaRuedas: 1,
          PuedeSolicitarRetorno: 1,
          ConPedidoDeRetorno: 1,
          FechaPedidoRetorno: formatDateTime(addMinutes(now, -10)),
        }),
      ],
    },
    {
      FechaTraslado: formatDate(addDays(now, 1)),
      Turnos: [
        appointment({ NroTurno: 7004, HoraTraslado: '10:00', Estado: 'Pendiente de confirmación' }),
      ],
    },
    {
      FechaTraslado: formatDate(addDays(now, 3)),
      Turnos: [
        appointment({
          NroTurno: 7005,
          HoraTraslado: '08:15',
          Especialidad: 'Kinesiología',
          ConPool: 1,
        }),
        appointment({
          NroTurno: 7006,
          HoraTraslado: '14:45',
          CentroMedico: 'Hospital Italiano',
          Especialidad: 'Cirugía de mano',
          TipoTraslado: 'Solo ida',
        }),
      ],
    },
    {
      FechaTraslado: formatDate(addDays(now, 7)),
      // Medical centre not assigned yet: the app shows it as unknown.
      Turnos: [
        appointment({
          NroTurno: 7007,
          HoraTraslado: '09:30',
          CentroMedico: '',
          Estado: 'A asignar',
        }),
      ],
    },
  ];
  // No transfer today: today's list stays empty although later days have appointments.
  const laterOnly: DayGroup[] = [
    {
      FechaTraslado: formatDate(addDays(now, 1)),
      Turnos: [appointment({ NroTurno: 7201, HoraTraslado: '09:00', PuedeSolicitarRetorno: 1 })],
    },
    {
      FechaTraslado: formatDate(addDays(now, 4)),
      Turnos: [
        appointment({ NroTurno: 7202, HoraTraslado: '16:30', CentroMedico: 'Hospital Italiano' }),
      ],
    },
  ];
  // Marked claimed without a date (the app offers the claim again); return asked at 09:00.
  const undated: DayGroup[] = [
    {
      FechaTraslado: today,
      Turnos: [
        appointment({
          NroTurno: 7301,
          HoraTraslado: '08:00',
          CentroMedico: 'Hospital Regional',
          PuedeSolicitarRetorno: 1,
          ConPedidoDeRetorno: 1,
          FechaPedidoRetorno: `${today} 09:00`,
          ConReclamoDemoraIda: 1,
          FechaReclamoDemoraIda: '',
        }),
      ],
    },
  ];
  // A member not listed here has no entry, so `get` gives undefined for them, not an empty list.
  return new Map([
    [MEMBER_IDS.full, full],
    [MEMBER_IDS.laterTransfers, laterOnly],
    [MEMBER_IDS.undatedClaim, undated],
  ]);
}
