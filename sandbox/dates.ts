// Dates and times as the insurer's service writes them: "DD/MM/YYYY", "HH:mm", on Argentina's
// clock whatever the machine's own zone, as the app compares them with a phone in Argentina.
// Intl does the zone work: it answers the same on every machine (dayjs's zone plugin goes
// through the machine's local time and slips by an hour around the machine's own DST changes).

export const DATE = 'DD/MM/YYYY';
export const TIME = 'HH:mm';
export const DATE_AND_TIME = 'DD/MM/YYYY HH:mm';

/** The zone of every date and time the sandbox writes or reads. */
export const SANDBOX_TIME_ZONE = 'America/Argentina/Buenos_Aires';

interface Wall {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const wallFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: SANDBOX_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

function wallOf(date: Date): Wall {
  const parts = wallFormat.formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((p) => p.type === type)?.value);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
    second: part('second'),
  };
}

function wallAsUtc(wall: Wall): number {
  return Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second);
}

/** How far the zone's clock is ahead of UTC at that instant, in milliseconds. */
function offsetAt(time: number): number {
  const whole = Math.floor(time / 1000) * 1000;
  return wallAsUtc(wallOf(new Date(whole))) - whole;
}

/** The instant the zone's clock reads `wall` (days and hours may run over, as in Date.UTC). */
function instantOf(wall: Wall): Date {
  const asUtc = wallAsUtc(wall);
  // The second pass settles an offset that changes between the guess and the answer.
  const first = asUtc - offsetAt(asUtc);
  return new Date(asUtc - offsetAt(first));
}

const two = (n: number) => String(n).padStart(2, '0');

export function formatDate(date: Date): string {
  const w = wallOf(date);
  return `${two(w.day)}/${two(w.month)}/${w.year}`;
}

export function formatDateTime(date: Date): string {
  const w = wallOf(date);
  return `${formatDate(date)} ${two(w.hour)}:${two(w.minute)}`;
}

/** "DD/MM/YYYY HH:mm" read on the sandbox's clock, or undefined. */
export function parseDateTime(text: string): Date | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/.exec(text);
  if (m === null) return undefined;
  const [day, month, year, hour, minute] = m.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const date = argentinaTime(year, month, day, hour, minute);
  // 31/02 or 25:00 would run over into another day: not a date of that form.
  return formatDateTime(date) === text ? date : undefined;
}

/** The instant Argentina's clock reads that day (month 1 to 12) and time. */
export function argentinaTime(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): Date {
  return instantOf({ year, month, day, hour, minute, second });
}

/** The same time of day `days` calendar days away on the sandbox's clock. */
export function addDays(date: Date, days: number): Date {
  const wall = wallOf(date);
  const moved = instantOf({ ...wall, day: wall.day + days });
  const millis = date.getTime() - Math.floor(date.getTime() / 1000) * 1000;
  return new Date(moved.getTime() + millis);
}

export function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * 60_000);
}

/** The day `days` before `now`, as "DD/MM/YYYY". */
export function daysAgo(now: Date, days: number): string {
  return formatDate(addDays(now, -days));
}

/** The day `days` after `now`, as "DD/MM/YYYY". */
export function daysAhead(now: Date, days: number): string {
  return formatDate(addDays(now, days));
}
