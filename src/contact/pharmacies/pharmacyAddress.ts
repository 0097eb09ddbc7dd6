// The address texts of a pharmacy: the row's street line and the detail card's full line.
import type { PharmacyAddress } from '../../core/types/pharmacyRecord';

function piece(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** `Calle` and `NroCalleKM`, an empty one left out, joined with one space. */
export function streetLine(address: PharmacyAddress | null | undefined): string {
  if (!address) return '';
  return [piece(address.Calle), piece(address.NroCalleKM)].filter((p) => p !== '').join(' ');
}

/**
 * Every field other than `Localidad` and `Provincia`, in the order sent, joined with single
 * spaces (an empty value is an empty piece), then ", " and the locality's name when known.
 * Empty when nothing but blanks would be shown.
 */
export function detailAddressLine(
  address: PharmacyAddress | null | undefined,
  localityName?: string,
): string {
  if (!address) return '';
  const pieces = Object.entries(address)
    .filter(([field]) => field !== 'Localidad' && field !== 'Provincia')
    .map(([, value]) => piece(value));
  let line = pieces.join(' ');
  if (localityName) line = `${line}, ${localityName}`;
  return line.trim() === '' ? '' : line;
}
