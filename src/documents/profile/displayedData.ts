// The member's data as the profile shows them, from the session and the catalogues held.
import type { JsonValue } from '../../core/api/fetchJSON';

export interface DisplayedRow {
  title: string;
  value: string;
  /** The address may take two lines. */
  multiline?: boolean;
}

/**
 * The index signature lets catalogue entries carry further fields; the rows read just the id and
 * `Nombre`.
 */
interface Named {
  Nombre?: string;
  [field: string]: unknown;
}

export interface DisplaySources {
  session: {
    Telefono?: string;
    Email?: string;
    Edad?: string | number;
    Domicilio?: Record<string, JsonValue>;
  };
  provinces: readonly (Named & { IdProvincia?: unknown })[];
  localities: readonly (Named & { IdLocalidad?: unknown })[];
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Identifiers may come as numbers or texts: 2 and "2" are the same. */
function same(a: unknown, b: unknown): boolean {
  // Missing or empty ids match nothing. Otherwise a member without a province would be paired with
  // the first catalogue entry that lacks an id.
  return (
    a !== undefined &&
    a !== null &&
    a !== '' &&
    b !== undefined &&
    b !== null &&
    String(a) === String(b)
  );
}

export function addressLine(address: Record<string, JsonValue> | undefined): string {
  // Empty pieces are dropped before joining, so "Calle 7" and 120 give "Calle 7 120", while a
  // missing number leaves "Calle 7" with no trailing space.
  return [text(address?.Calle), text(address?.NroCalleKM)]
    .filter((piece) => piece !== '')
    .join(' ');
}

export function displayedData({ session, provinces, localities }: DisplaySources): DisplayedRow[] {
  const address = session.Domicilio;
  // Used just to hide a zero age: 0 and "0" both become 0 and drop the row. Text that isn't a
  // number gives NaN, which differs from 0, so it is shown as it came.
  const age = Number(session.Edad);
  // Without a match the row stays, with an empty value.
  const province = provinces.find((p) => same(p.IdProvincia, address?.Provincia));
  const locality = localities.find((l) => same(l.IdLocalidad, address?.Localidad));
  return [
    { title: 'Domicilio', value: addressLine(address), multiline: true },
    { title: 'Teléfono', value: text(session.Telefono) },
    { title: 'Email', value: text(session.Email) },
    ...(session.Edad !== undefined && session.Edad !== null && session.Edad !== '' && age !== 0
      ? [{ title: 'Edad', value: text(session.Edad) }]
      : []),
    { title: 'Provincia', value: text(province?.Nombre) },
    { title: 'Localidad', value: text(locality?.Nombre) },
  ];
}
