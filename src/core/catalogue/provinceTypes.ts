// A province as "/Provincia" sends it, with the picker's `value` and `label` added.
export interface ProvinceRecord {
  IdProvincia?: number | string;
  Nombre?: string;
  value?: number | string;
  label?: string;
  [field: string]: unknown;
}
