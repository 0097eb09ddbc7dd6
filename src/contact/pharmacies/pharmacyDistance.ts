// How far a pharmacy is from the member, worked out on the device: great-circle (haversine)
// distance on a sphere of the Earth's mean radius, within half a percent of the true one.
import { coordinatesOf } from '../../components/directionsUrl';
import type { SearchPosition } from './pharmacyTypes';
import type { PharmacyRecord } from '../../core/types/pharmacyRecord';

const EARTH_RADIUS_METRES = 6_371_008.8;

export function distanceMetres(from: SearchPosition, to: SearchPosition): number {
  const rad = Math.PI / 180;
  const dLat = (to.latitude - from.latitude) * rad;
  const dLng = (to.longitude - from.longitude) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(from.latitude * rad) * Math.cos(to.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(a)));
}

const oneDecimal = new Intl.NumberFormat('es-AR', { maximumFractionDigits: 1 });
const whole = new Intl.NumberFormat('es-AR', { maximumFractionDigits: 0 });

/**
 * "a 850 m", "a 2,3 km", "a 12 km": under a kilometre to the nearest 10 m (10 m at least); then
 * kilometres to one decimal under 10 km, whole kilometres beyond.
 */
export function distanceText(metres: number): string {
  const tens = Math.max(10, Math.round(metres / 10) * 10);
  if (tens < 1000) return `a ${whole.format(tens)} m`;
  const km = metres / 1000;
  if (Math.round(km * 10) / 10 < 10) return `a ${oneDecimal.format(Math.round(km * 10) / 10)} km`;
  return `a ${whole.format(Math.round(km))} km`;
}

/** The pharmacy's distance from the member as shown, or null when either place is unknown. */
export function pharmacyDistance(
  pharmacy: PharmacyRecord,
  member: SearchPosition | null | undefined,
): string | null {
  if (!member) return null;
  const place = coordinatesOf(pharmacy);
  return place ? distanceText(distanceMetres(member, place)) : null;
}
