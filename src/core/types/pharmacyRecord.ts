// A pharmacy of the directory as the back end sends it (the fields the app reads); the detail
// screen gets the whole record as its route parameter.

export type NumberOrText = number | string;

export interface PharmacyAddress {
  Calle?: string | null;
  NroCalleKM?: NumberOrText | null;
  /** Identifier of the locality. */
  Localidad?: NumberOrText | null;
  /** Identifier of the province. */
  Provincia?: NumberOrText | null;
  /** Further address fields, kept in the order the back end sent them. */
  [field: string]: unknown;
}

export interface PharmacyRecord {
  Nombre?: string | null;
  Telefono?: string | null;
  Mail?: string | null;
  Latitud?: NumberOrText | null;
  Longitud?: NumberOrText | null;
  Domicilio?: PharmacyAddress | null;
  [field: string]: unknown;
}
