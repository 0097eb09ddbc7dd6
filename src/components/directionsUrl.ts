// The address "Cómo llegar" opens: the directions page of the setting, towards a place given by
// its coordinates or, without them, by its address text.
import { appSettings } from '../core/settings/appSettings';
import { allowedScheme } from '../platform/urlOpener/allowedScheme';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface Destination {
  coordinates?: Coordinates | null;
  /** The address as text; blank when unknown. */
  address?: string;
}

function degrees(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

/**
 * `Latitud` and `Longitud` of a record when both are degrees within range. 0, 0 is how a missing
 * position often arrives, not a place anyone goes to.
 */
export function coordinatesOf(record: unknown): Coordinates | null {
  if (typeof record !== 'object' || record === null) return null;
  const { Latitud, Longitud } = record as Record<string, unknown>;
  const latitude = degrees(Latitud);
  const longitude = degrees(Longitud);
  if (latitude === null || longitude === null) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  if (latitude === 0 && longitude === 0) return null;
  return { latitude, longitude };
}

/** The directions address for the place, or null when there is nothing to go by. */
export function directionsUrl(
  destination: Destination,
  template: string = appSettings.DIRECTIONS_URL,
): string | null {
  const coordinates = destination.coordinates ?? null;
  const address = (destination.address ?? '').trim();
  if (!coordinates && address === '') return null;
  if (!coordinates && /\{(lat|lng)\}/.test(template)) return null;
  const query = coordinates
    ? `${coordinates.latitude},${coordinates.longitude}`
    : encodeURIComponent(address);
  const url = template
    .replaceAll('{lat}', coordinates ? String(coordinates.latitude) : '')
    .replaceAll('{lng}', coordinates ? String(coordinates.longitude) : '')
    .replaceAll('{query}', query);
  const scheme = allowedScheme(url);
  return scheme === 'https:' || scheme === 'http:' ? url : null;
}
