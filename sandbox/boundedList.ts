// Stores the sandbox keeps for inspection hold the newest entries only, so a long-running
// sandbox (`npm start`) does not grow without limit.
export const KEPT_ENTRIES = 200;

/** Appends and drops the oldest entries beyond `max`. */
export function appendBounded<T>(list: T[], entry: T, max: number = KEPT_ENTRIES): T {
  list.push(entry);
  if (list.length > max) list.splice(0, list.length - max);
  return entry;
}
