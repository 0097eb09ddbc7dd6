// Names shared by the transfer rules and the transfer screens.

/** Patterns of the dates and times the back end sends (local time, no zone). */
export const FORMAT_DATE = {
  DATE: 'DD/MM/YYYY',
  TIME: 'HH:mm',
  DATE_AND_TIME: 'DD/MM/YYYY HH:mm',
} as const;

/** The three actions of a transfer, named after the sub-records of a transfer record. */
export const TRANSFER_TYPE = {
  RETURN_REQUEST: 'returnRequest',
  RETURN_CLAIM: 'returnClaim',
  DELAY_CLAIM: 'delayClaim',
} as const;

export type TransferType = (typeof TRANSFER_TYPE)[keyof typeof TRANSFER_TYPE];

/** `TipoReclamo` of a delay claim: "ida" (outward) or "retorno". */
export const CLAIM_TYPE = {
  TRIP: 'I',
  RETURN: 'R',
} as const;

export type ClaimType = (typeof CLAIM_TYPE)[keyof typeof CLAIM_TYPE];
