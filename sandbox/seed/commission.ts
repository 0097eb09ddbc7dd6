/*
 * Builds demo hearings for five members out of one fully written set. The other four members get
 * copies that differ just in their ids, so an edit to a hearing in the full set reaches the
 * members who share that kind. Dates are counted from the `now` passed in, and each call builds
 * new objects, so changing one result leaves the next untouched.
 */
import { daysAhead } from '../dates.ts';
import { MEMBER_IDS } from './members.ts';

export interface Hearing {
  /** Not read by the app; it identifies the hearing in push notifications. */
  IdAudienciaMedica: number;
  /**
   * When there is no letter date the key is left out, not set to '', as in the `Homologacion`
   * entry.
   */
  FechaEnvioCarta?: string;
  FechaAudiencia: string;
  HoraAudiencia: string;
  ComisionMedica?: string;
  Domicilio: string;
  Localidad: string;
  Provincia: string;
  CodigoPostal: string;
  Telefono: string;
  Observaciones?: string;
  CodigoOblea?: string;
}

export type HearingKind = 'Preacuerdo' | 'Homologacion' | 'AudienciaMedica';

/**
 * A kind the member has no hearing for is an absent key.
 */
export type MemberHearings = Partial<Record<HearingKind, Hearing>>;

const centralCommission = {
  ComisionMedica: 'Comisión Médica N° 10 - Ciudad Autónoma de Buenos Aires',
  Domicilio: 'Av. Belgrano 1041',
  Localidad: 'Monserrat',
  Provincia: 'Ciudad Autónoma de Buenos Aires',
  CodigoPostal: 'C1092',
  Telefono: '011 4555-7300',
};

/** Medical-commission hearings by member id. */
export function seedHearings(now: Date): Record<string, MemberHearings> {
  const full: MemberHearings = {
    Preacuerdo: {
      IdAudienciaMedica: 71,
      FechaEnvioCarta: daysAhead(now, -10),
      FechaAudiencia: daysAhead(now, 4),
      HoraAudiencia: '09:30',
      Domicilio: 'Tucumán 1650',
      Localidad: 'San Nicolás',
      Provincia: 'Ciudad Autónoma de Buenos Aires',
      CodigoPostal: 'C1050',
      Telefono: '011 4555-2786',
      Observaciones: 'Asistir con DNI. Puede concurrir con su abogado.',
    },
    Homologacion: {
      IdAudienciaMedica: 72,
      FechaAudiencia: daysAhead(now, 11),
      HoraAudiencia: '11:00',
      ...centralCommission,
      CodigoOblea: 'OB-4512873-02',
    },
    AudienciaMedica: {
      IdAudienciaMedica: 77,
      FechaEnvioCarta: daysAhead(now, -5),
      FechaAudiencia: daysAhead(now, 7),
      HoraAudiencia: '10:15',
      ...centralCommission,
      Observaciones: 'Presentarse 15 minutos antes con DNI, estudios médicos y radiografías.',
      CodigoOblea: 'OB-4512873-01',
    },
  };
  const other: MemberHearings = {};
  // Ids 71, 72 and 77 become 81, 82 and 87. The cast is needed because `Object.entries` types its
  // keys as plain strings.
  for (const [kind, hearing] of Object.entries(full) as [HearingKind, Hearing][]) {
    other[kind] = { ...hearing, IdAudienciaMedica: hearing.IdAudienciaMedica + 10 };
  }
  // The cast holds because `full` sets all three kinds. Were one removed, the spread of undefined
  // would compile and give a hearing with nothing but its id.
  const copy = (kind: HearingKind, id: number): Hearing => ({
    ...(full[kind] as Hearing),
    IdAudienciaMedica: id,
  });
  // Ids stay distinct over all members: the seventies, the eighties, then 91 to 94.
  return {
    [MEMBER_IDS.full]: full,
    [MEMBER_IDS.changePassword]: other,
    [MEMBER_IDS.hearingOnly]: { AudienciaMedica: copy('AudienciaMedica', 91) },
    [MEMBER_IDS.homologationOnly]: { Homologacion: copy('Homologacion', 92) },
    [MEMBER_IDS.hearingFirst]: {
      Preacuerdo: copy('Preacuerdo', 93),
      AudienciaMedica: copy('AudienciaMedica', 94),
    },
  };
}
