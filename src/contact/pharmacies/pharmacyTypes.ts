// Records of the pharmacy directory as the back end sends them (the fields the app reads).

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

export interface LocalityRecord {
  value?: NumberOrText;
  label?: string;
  IdLocalidad?: NumberOrText;
  Nombre?: string;
  IdProvincia?: NumberOrText;
  [field: string]: unknown;
}

export interface PharmaciesAnswer {
  Farmacias?: PharmacyRecord[];
}

export interface LocalitiesAnswer {
  Localidades: LocalityRecord[];
}

/** A position in decimal degrees. */
export interface SearchPosition {
  latitude: number;
  longitude: number;
}
