// Records of the pharmacy directory as the back end sends them (the fields the app reads).
import type { NumberOrText, PharmacyRecord } from '../../core/types/pharmacyRecord';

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
