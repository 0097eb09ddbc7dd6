// The browser has no calendar to write to: the event is downloaded as an .ics file, which the
// phone opens in its calendar app.
import { fileSystem } from '../fileSystem';
import type { Calendar, CalendarEvent } from './types';

// The download reads the Blob after the click returns; it is freed well after that.
const RELEASE_AFTER_MS = 60_000;

async function addEvent(event: CalendarEvent): Promise<boolean> {
  // The file's writer (the library and its validator, some 120 KB) comes with the first event
  // added, not with every screen that offers one.
  const { icsFileName, icsText } = await import('./icsFile');
  const text = icsText(event);
  if (text === null) return false;
  const path = fileSystem.keep(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = path;
  link.download = icsFileName(event);
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => void fileSystem.unlink(path).catch(() => undefined), RELEASE_AFTER_MS);
  return true;
}

export const calendar = { addEvent } satisfies Calendar;
