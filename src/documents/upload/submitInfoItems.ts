// The document types of the upload menu, in menu order; `submitId` is the "TipoInformacion".
import { strings } from '../../core/strings/strings';

export const DNI_VALUE = 4;
export const MEDICAL_REPORT_VALUE = 2;
export const TICKET_VALUE = 1;
export const MEDICAL_RELEASE_VALUE = 3;

export type SubmitId = 1 | 2 | 3 | 4;

export interface SubmitInfoItem {
  submitId: SubmitId;
  title: string;
}

export const SUBMIT_INFO_ITEMS: readonly SubmitInfoItem[] = [
  { submitId: DNI_VALUE, title: strings.submit_dni_title },
  { submitId: MEDICAL_RELEASE_VALUE, title: strings.medical_release },
  { submitId: TICKET_VALUE, title: strings.submit_ticket_title },
  { submitId: MEDICAL_REPORT_VALUE, title: strings.report },
];

/** The name each type's pictures go by in the list and on the add button. */
export const SUBMIT_INFO_BUTTON_TITLES: Readonly<Record<SubmitId, string>> = {
  [DNI_VALUE]: strings.dni.toLowerCase(),
  [MEDICAL_RELEASE_VALUE]: strings.medical_release,
  [TICKET_VALUE]: strings.ticket,
  [MEDICAL_REPORT_VALUE]: strings.report,
};

export const MAX_IMAGES = 5;

export function isSubmitId(value: unknown): value is SubmitId {
  return value === 1 || value === 2 || value === 3 || value === 4;
}
