// The 24 jurisdictions of Argentina; identifiers are the INDEC province codes.
export interface Province {
  IdProvincia: number;
  Nombre: string;
  /**
   * Repeats IdProvincia, as label repeats Nombre, so one record serves readers of either pair of
   * names.
   */
  value: number;
  label: string;
}

const names: [number, string][] = [
  [2, 'Ciudad Autónoma de Buenos Aires'],
  [6, 'Buenos Aires'],
  [10, 'Catamarca'],
  [14, 'Córdoba'],
  [18, 'Corrientes'],
  [22, 'Chaco'],
  [26, 'Chubut'],
  [30, 'Entre Ríos'],
  [34, 'Formosa'],
  [38, 'Jujuy'],
  [42, 'La Pampa'],
  [46, 'La Rioja'],
  [50, 'Mendoza'],
  [54, 'Misiones'],
  [58, 'Neuquén'],
  [62, 'Río Negro'],
  [66, 'Salta'],
  [70, 'San Juan'],
  [74, 'San Luis'],
  [78, 'Santa Cruz'],
  [82, 'Santa Fe'],
  [86, 'Santiago del Estero'],
  [90, 'Tucumán'],
  [94, 'Tierra del Fuego, Antártida e Islas del Atlántico Sur'],
];

/**
 * The pair [6, 'Buenos Aires'] becomes IdProvincia and value 6, Nombre and label 'Buenos Aires'.
 * The order of the list is kept: ascending by id, not alphabetical.
 */
export const provinces: readonly Province[] = names.map(([id, name]) => ({
  IdProvincia: id,
  Nombre: name,
  value: id,
  label: name,
}));
