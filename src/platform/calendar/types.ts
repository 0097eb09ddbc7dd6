/** An event for the phone's calendar, made from an appointment or a hearing. */
export interface CalendarEvent {
  /** The same for the same appointment or hearing, so adding it again updates it. */
  uid: string;
  title: string;
  /** The start instant, in milliseconds since the epoch (no zone left to guess). */
  start: number;
  durationMinutes: number;
  /** The place as text; empty when the answer gave none. */
  location: string;
  /** The place's coordinates, when the answer gave them. */
  geo?: { latitude: number; longitude: number };
  /** Reminders, in minutes before the start. */
  remindersMinutesBefore: readonly number[];
}

/** Hands events to the phone's calendar. */
export interface Calendar {
  /** Resolves whether the event was handed over (false: it could not be written). */
  addEvent(event: CalendarEvent): Promise<boolean>;
}
