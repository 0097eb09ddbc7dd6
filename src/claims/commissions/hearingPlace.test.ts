// A hearing's calendar file, written by the app and read back by an iCalendar parser.
import ical, { type VEvent } from 'node-ical';
import { icsText } from '../../platform/calendar/icsFile';
import { hearingDirections, hearingEvent } from './hearingPlace';
import type { Hearing, ItemName } from './medicalComissionSlice';

/**
 * The complete hearing that the cases start from, each overriding only the fields it is about. Its
 * 10:15 is Buenos Aires time, three hours behind UTC, hence 13:15Z in the expected starts.
 */
const hearing: Hearing & { IdAudienciaMedica?: number } = {
  IdAudienciaMedica: 77,
  FechaAudiencia: '21/03/2025',
  HoraAudiencia: '10:15',
  ComisionMedica: 'Comisión Médica N° 10 - Ciudad Autónoma de Buenos Aires',
  Domicilio: 'Av. Belgrano 1041',
  Localidad: 'Monserrat',
  Provincia: 'Ciudad Autónoma de Buenos Aires',
  CodigoPostal: 'C1092',
  Telefono: '011 4555-7300',
};

/**
 * Gives null when hearingEvent makes no event, and also when the parsed text holds no VEVENT.
 */
function readBack(kind: ItemName, item: typeof hearing): VEvent | null {
  const event = hearingEvent(kind, item);
  if (event === null) return null;
  const parsed = Object.values(ical.sync.parseICS(icsText(event) ?? ''));
  // Looked up by type, since a parsed calendar can hold other components beside the event.
  return (parsed.find((c) => c?.type === 'VEVENT') as VEvent | undefined) ?? null;
}

describe('a hearing in the calendar', () => {
  // Each row gives a name, the kind, the hearing and the fields to read back, or null when no
  // event may come out. In the pre-agreement row the empty town leaves no stray comma, the missing
  // commission name leaves no ' - ', and the start stands in the uid in place of the id.
  it.each<[string, ItemName, typeof hearing, Record<string, unknown> | null]>([
    [
      'the medical hearing',
      'ComisionesMedicas',
      hearing,
      {
        start: '2025-03-21T13:15:00.000Z',
        summary: 'Audiencia Médica - Comisión Médica N° 10 - Ciudad Autónoma de Buenos Aires',
        location: 'Av. Belgrano 1041, Monserrat, C1092, Ciudad Autónoma de Buenos Aires',
        uid: 'audiencia-ComisionesMedicas-77@www.brevanoart.com.ar',
      },
    ],
    [
      'a pre-agreement without a commission name nor an id',
      'PreAcuerdo',
      { ...hearing, IdAudienciaMedica: undefined, ComisionMedica: undefined, Localidad: '' },
      {
        start: '2025-03-21T13:15:00.000Z',
        summary: 'Pre-Acuerdo',
        location: 'Av. Belgrano 1041, C1092, Ciudad Autónoma de Buenos Aires',
        uid: 'audiencia-PreAcuerdo-20250321T1315@www.brevanoart.com.ar',
      },
    ],
    [
      'a date that does not read',
      'Homologacion',
      { ...hearing, FechaAudiencia: '21-03-2025' },
      null,
    ],
    ['a time with seconds', 'Homologacion', { ...hearing, HoraAudiencia: '10:15:00' }, null],
    ['no date', 'Homologacion', { ...hearing, FechaAudiencia: undefined }, null],
  ])('%s', (_case, kind, item, expected) => {
    const event = readBack(kind, item);
    if (expected === null) {
      expect(event).toBeNull();
      return;
    }
    // The parser gives dates as Date objects, so start is compared as ISO text, apart from the
    // plain strings.
    const { start, ...texts } = expected;
    expect(event?.start.toISOString()).toBe(start);
    // An event lasts one hour, 3,600,000 ms: from 13:15Z to 14:15Z.
    expect(event?.end?.toISOString()).toBe(
      new Date(Date.parse(String(start)) + 3_600_000).toISOString(),
    );
    expect(event).toMatchObject(texts);
    expect(event?.alarms?.map((alarm) => alarm.trigger)).toEqual(['-PT24H', '-PT2H']);
  });
});

describe('directions to a hearing', () => {
  it('go by its address, or by its position when the answer has one', () => {
    // The country is added by hearingDirections alone; the calendar's location above ends at the
    // province.
    expect(hearingDirections(hearing)).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=' +
        encodeURIComponent(
          'Av. Belgrano 1041, Monserrat, C1092, Ciudad Autónoma de Buenos Aires, Argentina',
        ),
    );
    // The position wins although the address is still there, and a number and a numeric string
    // both serve as coordinates.
    expect(
      hearingDirections({ ...hearing, Latitud: -34.6141, Longitud: '-58.3804' } as Hearing),
    ).toBe('https://www.google.com/maps/dir/?api=1&destination=-34.6141,-58.3804');
    // Town, postal code and province are still filled, but without a street or a position they
    // give no directions.
    expect(hearingDirections({ ...hearing, Domicilio: '' })).toBeNull();
  });
});
