// The sections of the commissions screen and the lines of a hearing.
import { strings } from '../../core/strings/strings';
import { constants } from '../constants';
import type {
  Hearing,
  HearingSlot,
  ItemName,
  MedicalComissionState,
} from './medicalComissionSlice';

/** Where a section's request stands, while its answer is not stored. */
export type SectionLoad = 'loading' | 'failed' | 'done';

interface SectionBase {
  /** The section's identity (`medicalComissionIndexes`), not its position. */
  index: number;
  title: string;
  itemName: ItemName;
}

export type MedicalSection =
  | (SectionBase & { state: 'shown'; detail: Hearing })
  | (SectionBase & { state: 'loading' | 'failed'; message: string });

const { PreAgreement, Homologation, MedicalCommission } = constants.medicalComissionIndexes;

function present(slot: HearingSlot): slot is Exclude<HearingSlot, Record<string, never>> {
  // One key is enough to count as stored. The reducer stores the whole payload including itemName,
  // so an answer without hearing data still gives a section.
  return Object.keys(slot).length > 0;
}

const kinds: [number, ItemName, string, string][] = [
  [PreAgreement, 'PreAcuerdo', strings.medical_pre_agreement, 'No pudimos obtener tu Pre-Acuerdo.'],
  [
    Homologation,
    'Homologacion',
    strings.medical_homologation_title,
    'No pudimos obtener tu Homologación.',
  ],
  [
    MedicalCommission,
    'ComisionesMedicas',
    strings.medical_comissions_title,
    'No pudimos obtener tu turno de Comisión Médica.',
  ],
];

/**
 * In fixed order: each stored answer, and in its place while it has none a section still on its
 * way or one that failed, so that an answer arriving never moves the sections after it.
 */
export function medicalSections(
  state: MedicalComissionState,
  loads: Partial<Record<ItemName, SectionLoad>> = {},
): MedicalSection[] {
  return kinds.flatMap(([index, itemName, title, message]): MedicalSection[] => {
    const slot = state[itemName];
    if (present(slot)) return [{ index, itemName, title, state: 'shown', detail: slot }];
    const load = loads[itemName];
    return load === 'loading' || load === 'failed'
      ? [{ index, itemName, title, state: load, message }]
      : [];
  });
}

/** The medical hearing's answer is on the list. */
export function showsHearing(sections: MedicalSection[]): boolean {
  return sections.some((s) => s.index === MedicalCommission && s.state === 'shown');
}

/**
 * A lone medical hearing opens itself when its answer has just arrived (it was not shown in the
 * previous drawing) and nothing else is on the list, not even a section on its way.
 */
export function opensLoneHearing(hadHearing: boolean, sections: MedicalSection[]): boolean {
  return !hadHearing && sections.length === 1 && showsHearing(sections);
}

export interface HearingLine {
  label: string;
  value: string;
}

function filled(value: unknown): value is string | number {
  // A plain truthiness test would also drop 0, which counts as filled here and is shown as "0".
  return value !== undefined && value !== null && value !== '';
}

function shown(value: unknown): string {
  return filled(value) ? String(value) : '';
}

export function hearingLines(item: Hearing): HearingLine[] {
  const always = (label: string, value: unknown): HearingLine[] => [{ label, value: shown(value) }];
  const ifFilled = (label: string, value: unknown): HearingLine[] =>
    filled(value) ? always(label, value) : [];
  return [
    ...ifFilled(strings.medical_letter_shipping, item.FechaEnvioCarta),
    ...always(strings.medical_audience_date, item.FechaAudiencia),
    ...always(strings.medical_audience_time, item.HoraAudiencia),
    ...ifFilled(strings.medical_comision, item.ComisionMedica),
    ...always(strings.addres_street, item.Domicilio),
    ...always(strings.addres_city, item.Localidad),
    ...always(strings.addres_state, item.Provincia),
    ...always(strings.addres_zip_code, item.CodigoPostal),
    ...always(strings.phone, item.Telefono),
    ...ifFilled(strings.observations, item.Observaciones),
    ...ifFilled(strings.oblea_code, item.CodigoOblea),
  ];
}
