// A place on the screen: its appointment put in the phone's calendar (an .ics file read back
// here), directions to it, its telephone dialled, and how far a pharmacy is.
import { readFileSync } from 'node:fs';
import ical, { type VEvent } from 'node-ical';
import type { Locator, Page } from 'playwright-core';
import { readSettings } from '../config/settings';
import { addDays, formatDate } from '../sandbox/dates';
import { expectAccessible } from './support/axe';
import { appUrl } from './support/browser';
import { openAtDniScreen, signIn } from './support/flows';
import { recordOpened } from './support/opened';
import { setupPhone } from './support/phone';
import { sandbox } from './support/sandbox';
import { control, press, screenText, tabTo, waitForRoute, waitForText } from './support/screen';

/**
 * Drives the app in a browser through the screens that show a place and checks what leaves the
 * page: the downloaded calendar event, the maps address opened and the number dialled. The
 * expected values are worked out here, apart from the app: one helper turns a shown day and time
 * into an instant, another places pharmacies at known distances. Each test goes through
 * openFromMenu, which signs in and presses a menu entry. Recorders and replaced back-end answers
 * are set up before that call, so that they are in place when the screen loads.
 */
const phone = setupPhone();
const settings = readSettings(process.env);
const CALENDAR = /^Agregar al calendario/;
const DIRECTIONS = /^Cómo llegar/;
/**
 * The event identifiers end in this setting, so the expected uid follows the configuration of the
 * run.
 */
const UID_HOST = settings.INSURER_WEB_ADDRESS;

/** The instant of a "DD/MM/YYYY" day at "HH:mm" in Buenos Aires (UTC-3 all year since 2009). */
function buenosAires(day: string, time: string): string {
  const [d, m, y] = day.split('/').map(Number);
  const [h, min] = time.split(':').map(Number);
  // Date.UTC counts months from zero, hence the minus one. It also carries hours past 23 into the
  // next day: "16/03/2027" at "22:30" becomes hour 25, which is 2027-03-17T01:30:00.000Z.
  return new Date(Date.UTC(y ?? 0, (m ?? 1) - 1, d ?? 0, (h ?? 0) + 3, min ?? 0)).toISOString();
}

/** Presses the control and reads the one event of the .ics file it downloads. */
async function downloadEvent(page: Page, button: Locator, how: 'click' | 'Enter' = 'click') {
  // The wait is registered before the press, because a download that starts before anyone listens
  // would be missed. With 'Enter' the key goes to whatever has the focus, not to the button
  // argument, so the caller must have tabbed to the control first.
  const [file] = await Promise.all([
    page.waitForEvent('download'),
    how === 'click' ? button.click() : page.keyboard.press('Enter'),
  ]);
  // path() waits until the download has finished, so the text read is complete.
  const text = readFileSync(await file.path(), 'utf8');
  // The parser returns a record of every component in the file, where a time zone or the calendar
  // itself can sit beside the event; the filter keeps the events only.
  const events = Object.values(ical.sync.parseICS(text)).filter(
    (c): c is VEvent => c?.type === 'VEVENT',
  );
  expect(events).toHaveLength(1);
  return { event: events[0] as VEvent, fileName: file.suggestedFilename(), text };
}

/**
 * Both sides must measure at least 44 CSS pixels. An element that is not visible has no box, and
 * the undefined sizes then fail the comparison too.
 */
async function expectFingerSized(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(44);
  expect(box?.height).toBeGreaterThanOrEqual(44);
}

/**
 * Returns right after the press, without waiting for the new screen: each caller waits for a route
 * or a text of its own.
 */
async function openFromMenu(page: Page, dni: string, password: string, entry: string) {
  await openAtDniScreen(page);
  await signIn(page, dni, password);
  await waitForRoute(page, 'Inicio');
  await press(page, entry);
}

/**
 * The triggers are negative durations before the start, so an event at 08:30 rings at 08:30 the
 * day before and at 06:30 the same day. The order counts, and a missing or extra alarm fails.
 */
function expectReminders(event: VEvent): void {
  expect(event.alarms?.map((alarm) => [alarm.action, alarm.trigger])).toEqual([
    ['DISPLAY', '-PT24H'],
    ['DISPLAY', '-PT2H'],
  ]);
}

describe('appointments and transfers in the calendar', () => {
  test('an appointment: by keyboard, twice, the same event at its Buenos Aires time', async () => {
    const { page } = phone;
    // The sandbox's appointments fall on the day of the run, so the expected date is computed and
    // not written out.
    const today = formatDate(new Date());
    await openFromMenu(page, '20123456', 'Abc123', 'Turnos y traslados');
    await waitForText(page, 'Hora del turno:\n08:30');
    const first = control(page, 'button', CALENDAR).first();
    // The label names the speciality, day and time, which tells this button from those of the
    // other appointments on the same screen.
    expect(await first.getAttribute('aria-label')).toBe(
      `Agregar al calendario: Traumatología ${today} 08:30`,
    );
    await expectFingerSized(first);
    await expectFingerSized(control(page, 'button', DIRECTIONS).first());
    await expectAccessible(page, 'Turnos, with calendar and directions');

    await tabTo(page, first);
    const added = await downloadEvent(page, first, 'Enter');
    expect(added.fileName).toBe('turno-7001.ics');
    expect(added.event.start.toISOString()).toBe(buenosAires(today, '08:30'));
    // The event lasts one hour, 3,600,000 ms: from 08:30 to 09:30, or 11:30 to 12:30 in UTC.
    expect(added.event.end?.toISOString()).toBe(
      new Date(Date.parse(buenosAires(today, '08:30')) + 3_600_000).toISOString(),
    );
    expect(added.event.summary).toBe('Traumatología - Sanatorio Central');
    expect(added.event.location).toBe('Sanatorio Central, Av. Corrientes 1234');
    expect(added.event.uid).toBe(`turno-7001@${UID_HOST}`);
    expectReminders(added.event);

    // The same uid on a second download lets a calendar recognise the event it already has instead
    // of adding another.
    const again = await downloadEvent(page, first);
    expect(again.event.uid).toBe(added.event.uid);

    // The third appointment of the day is on a route, at 15:45.
    const third = await downloadEvent(page, control(page, 'button', CALENDAR).nth(2));
    expect(third.event.start.toISOString()).toBe(buenosAires(today, '15:45'));
    // For an address on a route the number is a kilometre, so "Km" comes before it, unlike the
    // street number in "Av. Corrientes 1234".
    expect(third.event.location).toBe('Centro de Diagnóstico Belgrano, Ruta Provincial 4 Km 12');
    expect(third.event.uid).toBe(`turno-7003@${UID_HOST}`);
    expect(phone.problems).toEqual([]);
  });

  test('a day or time that does not read offers no calendar control; directions still go', async () => {
    const { page } = phone;
    const opened = await recordOpened(page);
    const turno = (NroTurno: number, HoraTraslado: string, Calle: string) => ({
      NroTurno,
      HoraTraslado,
      CentroMedico: 'Hospital Italiano',
      Especialidad: 'Cirugía de mano',
      DomicilioDestino: { Calle, NroCalleKM: '450' },
    });
    // Status 200 with a body replaces the normal answer. The first day does not exist (31
    // February), the second has an hour of one digit, and the third is well formed, to show that
    // the control does appear when both values read.
    await sandbox.fault({
      path: '/Siniestro/Turnos',
      status: 200,
      body: {
        Agenda: [
          { FechaTraslado: '31/02/2027', Turnos: [turno(8101, '09:00', 'Tte. Gral. Perón')] },
          { FechaTraslado: '15/03/2027', Turnos: [turno(8102, '9:00', 'Gascón')] },
          { FechaTraslado: '16/03/2027', Turnos: [turno(8103, '09:00', 'Potosí')] },
        ],
      },
    });
    await openFromMenu(page, '20123456', 'Abc123', 'Turnos y traslados');
    const cases: [string, boolean][] = [
      ['31/02/2027', false],
      ['15/03/2027', false],
      ['16/03/2027', true],
    ];
    for (const [day, offered] of cases) {
      // The first day's appointment is on show without a press; the other two days have to be
      // opened.
      if (day !== '31/02/2027') await press(page, day);
      await waitForText(page, `Cirugía de mano`);
      // One directions button means that one appointment is on show, so the calendar count below
      // speaks for that appointment alone.
      await expect.poll(() => control(page, 'button', DIRECTIONS).count()).toBe(1);
      expect(await control(page, 'button', CALENDAR).count(), day).toBe(offered ? 1 : 0);
    }
    // The last day is still open after the loop, so this control belongs to appointment 8103. Its
    // 09:00 is 12:00 in UTC.
    const added = await downloadEvent(page, control(page, 'button', CALENDAR));
    expect(added.event.start.toISOString()).toBe('2027-03-16T12:00:00.000Z');
    expect(added.event.uid).toBe(`turno-8103@${UID_HOST}`);

    await press(page, DIRECTIONS);
    await expect
      .poll(opened.windows)
      .toEqual([
        'https://www.google.com/maps/dir/?api=1&destination=' +
          encodeURIComponent('Hospital Italiano, Potosí 450, Argentina'),
      ]);
  });

  test("a transfer's screen adds the same event as its appointment", async () => {
    const { page } = phone;
    const today = formatDate(new Date());
    await openFromMenu(page, '20123456', 'Abc123', 'Turnos y traslados');
    await waitForText(page, 'Asegurado:');
    await press(page, 'Traslados');
    await waitForRoute(page, 'TransfersList');
    // The row is found by its whole label: medical centre, day and time.
    await press(page, `Clínica San Cayetano - ${today} 11:00`);
    await waitForRoute(page, 'Transfers');
    await waitForText(page, 'Reclamo de demora');
    const button = control(page, 'button', CALENDAR);
    await expectFingerSized(button);
    await expectAccessible(page, 'Transfers, with calendar and directions');
    const { event } = await downloadEvent(page, button);
    expect(event.start.toISOString()).toBe(buenosAires(today, '11:00'));
    expect(event.summary).toBe('Kinesiología - Clínica San Cayetano');
    expect(event.location).toBe('Clínica San Cayetano, Av. Corrientes 1234');
    // The identifier is built from the appointment, not from the transfer, so adding the event
    // from either screen gives the same uid.
    expect(event.uid).toBe(`turno-7002@${UID_HOST}`);
    expectReminders(event);
    expect(phone.problems).toEqual([]);
  });
});

describe('a hearing', () => {
  test('in the calendar, directions by its address, and its telephone dials', async () => {
    const { page } = phone;
    const opened = await recordOpened(page);
    // The sandbox's hearing is seven days after the day of the run.
    const day = formatDate(addDays(new Date(), 7));
    await openFromMenu(page, '24567801', 'Aud123', 'Turnos de Comisión Médica');
    await waitForRoute(page, 'ComisionesMedicas');
    await waitForText(page, 'Hora audiencia:\n10:15');
    expect(await screenText(page)).toContain('Teléfono:\n011 4555-7300');
    const calendar = control(page, 'button', CALENDAR);
    const directions = control(page, 'button', DIRECTIONS);
    const dial = control(page, 'button', 'Llamar al 011 4555-7300');
    for (const target of [calendar, directions, dial]) await expectFingerSized(target);
    await expectAccessible(page, 'ComisionesMedicas, with calendar, directions and a number');

    await tabTo(page, calendar);
    const { event } = await downloadEvent(page, calendar, 'Enter');
    expect(event.start.toISOString()).toBe(buenosAires(day, '10:15'));
    expect(event.summary).toBe(
      'Audiencia Médica - Comisión Médica N° 10 - Ciudad Autónoma de Buenos Aires',
    );
    expect(event.location).toBe(
      'Av. Belgrano 1041, Monserrat, C1092, Ciudad Autónoma de Buenos Aires',
    );
    // The "audiencia-" prefix keeps a hearing's identifier apart from an appointment's "turno-"
    // one, even if their numbers were equal.
    expect(event.uid).toBe(`audiencia-ComisionesMedicas-91@${UID_HOST}`);
    expectReminders(event);

    await tabTo(page, directions);
    await page.keyboard.press('Enter');
    // The destination is the address followed by the country. The commission's name is left out,
    // whereas an appointment's destination starts with the medical centre.
    await expect
      .poll(opened.windows)
      .toEqual([
        'https://www.google.com/maps/dir/?api=1&destination=' +
          encodeURIComponent(
            'Av. Belgrano 1041, Monserrat, C1092, Ciudad Autónoma de Buenos Aires, Argentina',
          ),
      ]);

    // The browser takes no more input once it handed a "tel:" link over: the dial comes last.
    await dial.click();
    await expect.poll(() => opened.dialled).toEqual(['011 4555-7300']);
    expect(phone.problems).toEqual([]);
  });
});

// WGS84 radii of curvature: metres per degree north-south (meridian) and east-west (parallel).
function metresPerDegree(latitude: number): { north: number; east: number } {
  const a = 6_378_137;
  const e2 = 0.00669437999014;
  // Math.sin and Math.cos take radians.
  const phi = (latitude * Math.PI) / 180;
  const w = 1 - e2 * Math.sin(phi) ** 2;
  // At the member's latitude of -31.4201, w is about 0.99818, which gives some 110,877 m per
  // degree north-south and 95,083 m per degree east-west.
  return {
    north: ((a * (1 - e2)) / w ** 1.5) * (Math.PI / 180),
    east: (a / Math.sqrt(w)) * Math.cos(phi) * (Math.PI / 180),
  };
}

describe('pharmacies', () => {
  // The same point is the browser's reported position and the origin from which the pharmacies are
  // laid out, so the offsets below are the true distances.
  const member = { latitude: -31.4201, longitude: -64.1888 };
  const per = metresPerDegree(member.latitude);
  // Turns offsets in metres into coordinates; negative values go south and west. 850 m north is
  // 850 / 110,877 = 0.007666 degrees, so the latitude is -31.412434. Rounding to six decimals
  // moves a point by about a tenth of a metre at most, far below the 1 % tolerance.
  const pharmacy = (Nombre: string, Telefono: string, north: number, east: number) => ({
    Nombre,
    Telefono,
    Mail: '',
    Latitud: Math.round((member.latitude + north / per.north) * 1e6) / 1e6,
    Longitud: Math.round((member.longitude + east / per.east) * 1e6) / 1e6,
    Domicilio: { Calle: 'Av. Colón', NroCalleKM: '1200', Localidad: 14001, Provincia: 14 },
  });
  // Metres away on the ellipsoid, and the hostile telephones the back end might send.
  const answer = {
    Farmacias: [
      pharmacy('Farmacia Norte', '*21*1155555555#', 850, 0),
      pharmacy('Farmacia Este', 'tel:javascript:alert(1)', 0, 2300),
      pharmacy('Farmacia Lejana', '9'.repeat(5000), -8_500, 8_500),
      pharmacy('Farmacia Buena', '(0351) 4123-4567', 300, -400),
    ],
  };
  // Matched to the pharmacies by index, so both lists must keep the same order. The third is the
  // diagonal of 8,500 by 8,500, about 12,021 m; the last is a 300-400-500 triangle.
  const truth = [850, 2300, Math.hypot(8_500, 8_500), 500];

  // Permission, position and answer are all set before the app is opened. The text waited for is
  // the last pharmacy of the answer.
  async function openNearby(page: Page): Promise<void> {
    await page.context().grantPermissions(['geolocation'], { origin: appUrl() });
    await page.context().setGeolocation(member);
    await sandbox.fault({ path: '/Farmacia', status: 200, body: answer });
    await openFromMenu(page, '20123456', 'Abc123', 'Cartilla de farmacias');
    await waitForRoute(page, 'Farmacias');
    await waitForText(page, 'Farmacia Buena');
  }

  test('each row says how far it is, right to 1 %, in the back end’s order', async () => {
    const { page } = phone;
    await openNearby(page);
    const lines = (await screenText(page)).split('\n');
    const names = answer.Farmacias.map((f) => f.Nombre);
    // Keeps just the lines that are exactly a name and compares their sequence. Sorting by
    // distance would put Farmacia Buena, at 500 m, first and fail here.
    expect(lines.filter((line) => names.includes(line))).toEqual(names);
    expect(lines).toContain('a 850 m · Av. Colón 1200');
    expect(lines).toContain('a 2,3 km · Av. Colón 1200');
    for (const [index, name] of names.entries()) {
      // The distance is read from the line after the name. If that line is absent or has another
      // form, the figure becomes 0, the deviation 1, and the check fails.
      const shown = lines[lines.indexOf(name) + 1] ?? '';
      const [, figure = '', unit] = /^a ([\d.,]+) (m|km) · /.exec(shown) ?? [];
      // Figures are in Spanish format: the dot groups thousands and the comma marks decimals.
      // "2,3" with "km" becomes 2.3 and then 2,300 m.
      const metres = Number(figure.replace('.', '').replace(',', '.')) * (unit === 'km' ? 1000 : 1);
      expect(Math.abs(metres / (truth[index] ?? 1) - 1), `${name}: ${shown}`).toBeLessThan(0.01);
    }
    await expectAccessible(page, 'Farmacias, with distances');
  });

  test('the detail: the distance, directions by its position, a checked telephone', async () => {
    const { page } = phone;
    const opened = await recordOpened(page);
    await openNearby(page);
    // Each hostile number is shown as it came and is not offered to the dialer.
    for (const hostile of answer.Farmacias.slice(0, 3)) {
      await press(page, new RegExp(`^${hostile.Nombre},`));
      await waitForRoute(page, 'FarmaciasDetailScreen');
      await waitForText(page, hostile.Nombre);
      // Waits until the detail has drawn its buttons. Without this, the check below that no call
      // button exists could pass on a screen still loading.
      await expect.poll(() => control(page, 'button', DIRECTIONS).count()).toBe(1);
      expect(await screenText(page)).toContain(hostile.Telefono);
      expect(await control(page, 'button', /^Llamar al/).count(), hostile.Telefono).toBe(0);
      // The next row can be pressed only once the list is back.
      await page.goBack();
      await waitForRoute(page, 'Farmacias');
    }

    await press(page, /^Farmacia Norte,/);
    await waitForRoute(page, 'FarmaciasDetailScreen');
    await waitForText(page, 'a 850 m');
    const directions = control(page, 'button', 'Cómo llegar: Farmacia Norte');
    await expectFingerSized(directions);
    await expectAccessible(page, 'FarmaciasDetailScreen, with directions');
    await directions.click();
    const norte = answer.Farmacias[0];
    // Here the destination is the latitude and longitude as the back end sent them, not the
    // address.
    await expect
      .poll(opened.windows)
      .toEqual([
        `https://www.google.com/maps/dir/?api=1&destination=${norte?.Latitud},${norte?.Longitud}`,
      ]);
    await page.goBack();
    await waitForRoute(page, 'Farmacias');

    await press(page, /^Farmacia Buena,/);
    await waitForRoute(page, 'FarmaciasDetailScreen');
    const dial = control(page, 'button', 'Llamar al (0351) 4123-4567');
    await expectFingerSized(dial);
    await dial.click();
    // The list has been filling since the start of the test, so this equality also shows that
    // opening the three earlier pharmacies dialled nothing.
    await expect.poll(() => opened.dialled).toEqual(['(0351) 4123-4567']);
    expect(opened.dialled.some((number) => !number.startsWith('(0351)'))).toBe(false);
  });
});
