// The sections of the commissions screen and the lines of a hearing.
import { strings } from '../../core/strings/strings';
import { constants } from '../constants';
import type { Hearing } from './medicalComissionActions';
import type { HearingSlot, MedicalComissionState } from './medicalComissionReducer';

export interface MedicalSection {
  /** The section's identity (`medicalComissionIndexes`), not its position. */
  index: number;
  title: string;
  detail: Hearing;
}

const { PreAgreement, Homologation, MedicalCommission } = constants.medicalComissionIndexes;

function present(slot: HearingSlot): slot is Exclude<HearingSlot, Record<string, never>> {
  return Object.keys(slot).length > 0;
}

/** In fixed order, each only once its answer is stored. */
export function medicalSections(state: MedicalComissionState): MedicalSection[] {
  const all: [number, string, HearingSlot][] = [
    [PreAgreement, strings.medical_pre_agreement, state.PreAcuerdo],
    [Homologation, strings.medical_homologation_title, state.Homologacion],
    [MedicalCommission, strings.medical_comissions_title, state.ComisionesMedicas],
  ];
  return all.flatMap(([index, title, slot]) =>
    present(slot) ? [{ index, title, detail: slot }] : [],
  );
}

/** A lone medical hearing opens itself when the list has just come to hold only it. */
export function opensLoneHearing(
  previousCount: number | undefined,
  sections: MedicalSection[],
): boolean {
  return previousCount !== 1 && sections.length === 1 && sections[0]?.index === MedicalCommission;
}

export interface HearingLine {
  label: string;
  value: string;
}

function filled(value: unknown): value is string | number {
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
