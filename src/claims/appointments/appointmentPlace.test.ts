// The appointment's calendar file, written by the app and read back by an iCalendar parser.
import ical, { type VEvent } from 'node-ical';
import { icsText } from '../../platform/calendar/icsFile';
import { appointmentDirections, appointmentEvent } from './appointmentPlace';
import type { AppointmentRecord } from './appointmentTypes';

/**
 * Takes a record through the whole path: event, calendar text, then parsed event. Null means
 * `appointmentEvent` refused the day or time; a failure to write the text breaks the test here
 * instead. The parser's result may hold other components, hence the filter on `VEVENT`.
 */
function readBack(day: string, record: AppointmentRecord): VEvent | null {
  const event = appointmentEvent(day, record);
  if (event === null) return null;
  const text = icsText(event);
  expect(text).not.toBeNull();
  const events = Object.values(ical.sync.parseICS(text ?? '')).filter(
    (c): c is VEvent => c?.type === 'VEVENT',
  );
  // Every case that yields an event passes this count, so a text that managed to open a second
  // event would fail here.
  expect(events).toHaveLength(1);
  return events[0] ?? null;
}

/**
 * The base record: cases spread it and override just the field they are about.
 */
const sanatorio: AppointmentRecord = {
  NroTurno: 7001,
  HoraTraslado: '08:30',
  CentroMedico: 'Sanatorio Central',
  Especialidad: 'Traumatología',
  DomicilioDestino: { Calle: 'Av. Corrientes', NroCalleKM: '1234' },
};

describe('an appointment in the calendar', () => {
  // Buenos Aires time is three hours behind UTC, so 08:30 is expected as 11:30Z, and the end one
  // hour later as 12:30Z. In the second row 23:15 on 2 January crosses midnight and becomes 02:15Z
  // on 3 January. A null expectation means no event may be made: the day and time must match their
  // forms exactly, and the day must exist.
  it.each<[string, string, AppointmentRecord, Record<string, unknown> | null]>([
    [
      'with centre and address',
      '14/03/2025',
      sanatorio,
      {
        start: '2025-03-14T11:30:00.000Z',
        end: '2025-03-14T12:30:00.000Z',
        summary: 'Traumatología - Sanatorio Central',
        location: 'Sanatorio Central, Av. Corrientes 1234',
        uid: 'turno-7001@www.brevanoart.com.ar',
      },
    ],
    [
      'without a centre, on a kilometre of a route, its number as text',
      '02/01/2027',
      {
        NroTurno: '7003',
        HoraTraslado: '23:15',
        CentroMedico: '',
        Especialidad: 'Diagnóstico por imágenes',
        DomicilioDestino: { Calle: 'Ruta Provincial 4', NroCalleKM: 'Km 12' },
      },
      {
        start: '2027-01-03T02:15:00.000Z',
        summary: 'Diagnóstico por imágenes',
        location: 'Ruta Provincial 4 Km 12',
        uid: 'turno-7003@www.brevanoart.com.ar',
      },
    ],
    ['a day that does not exist', '31/02/2025', sanatorio, null],
    ['a day written another way', '2025-03-14', sanatorio, null],
    ['a time without its leading zero', '14/03/2025', { ...sanatorio, HoraTraslado: '8:30' }, null],
    ['no time', '14/03/2025', { ...sanatorio, HoraTraslado: undefined }, null],
  ])('%s', (_case, day, record, expected) => {
    const event = readBack(day, record);
    if (expected === null) {
      expect(event).toBeNull();
      return;
    }
    expect(event).not.toBeNull();
    // Start and end are taken out because the parser returns dates, which are compared as ISO
    // strings. The remaining texts go to `toMatchObject`, which ignores the fields a row doesn't
    // list.
    const { start, end, ...texts } = expected;
    expect(event?.start.toISOString()).toBe(start);
    // A row may leave out `end`, and then it isn't checked.
    if (end) expect(event?.end?.toISOString()).toBe(end);
    expect(event).toMatchObject(texts);
    // The minus sign puts the alarms before the start: 24 hours and 2 hours ahead.
    expect(event?.alarms?.map((alarm) => alarm.trigger)).toEqual(['-PT24H', '-PT2H']);
  });

  // The uid has to depend on `NroTurno` and not on the start, since a calendar recognises an event
  // by its uid. Here both day and hour move, 10:00 becoming 13:00Z, while the uid stays equal.
  it('is the same event when added again, even once its time changed', () => {
    const first = readBack('14/03/2025', sanatorio);
    const moved = readBack('15/03/2025', { ...sanatorio, HoraTraslado: '10:00' });
    expect(moved?.uid).toBe(first?.uid);
    expect(moved?.start.toISOString()).toBe('2025-03-15T13:00:00.000Z');
  });

  // A line break ends a property in iCalendar, so this name written raw would close the event and
  // begin another. `readBack` checks that one event remains; the lines below check that the text
  // survives as part of the location and the uid is untouched.
  it('keeps a hostile text inside its own field', () => {
    const event = readBack('14/03/2025', {
      ...sanatorio,
      CentroMedico: 'X\r\nEND:VEVENT\r\nBEGIN:VEVENT\r\nSUMMARY:otro',
    });
    expect(event?.location).toContain('END:VEVENT');
    expect(event?.uid).toBe('turno-7001@www.brevanoart.com.ar');
  });
});

// Coordinates win over the address and are sent with a plain comma, whereas the address is
// percent-encoded with the country appended. `as never` turns off type checking for the address
// that carries a position. With neither position nor street the result is null, even though the
// centre's name is known.
describe('directions to an appointment', () => {
  it.each<[string, AppointmentRecord, string | null]>([
    [
      'by its centre and address',
      sanatorio,
      'https://www.google.com/maps/dir/?api=1&destination=Sanatorio%20Central%2C%20Av.%20Corrientes%201234%2C%20Argentina',
    ],
    [
      'by its position when the answer has one',
      {
        ...sanatorio,
        DomicilioDestino: {
          Calle: 'Av. Corrientes',
          Latitud: -34.6037,
          Longitud: -58.3816,
        } as never,
      },
      'https://www.google.com/maps/dir/?api=1&destination=-34.6037,-58.3816',
    ],
    ['not without an address', { ...sanatorio, DomicilioDestino: null }, null],
    [
      'not by the centre name alone',
      { ...sanatorio, DomicilioDestino: { Calle: '', NroCalleKM: '' } },
      null,
    ],
  ])('%s', (_case, record, url) => {
    expect(appointmentDirections(record)).toBe(url);
  });
});
