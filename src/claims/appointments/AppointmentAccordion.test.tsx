// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { AppointmentAccordion } from './AppointmentAccordion';
import { appointmentDetailProps } from './appointmentDetailProps';
import type { DayGroup } from './appointmentTypes';

/**
 * Three days, so that the open one can change. The last day holds two appointments, the second
 * without a medical centre, to cover both the repeated legend and the fallback name.
 */
const groups: DayGroup[] = [
  {
    FechaTraslado: '10/03/2026',
    Turnos: [{ NroTurno: 1, HoraTraslado: '08:30', CentroMedico: 'Sanatorio A' }],
  },
  {
    FechaTraslado: '11/03/2026',
    Turnos: [{ NroTurno: 2, HoraTraslado: '09:00', CentroMedico: 'Clínica B' }],
  },
  {
    FechaTraslado: '12/03/2026',
    Turnos: [
      { NroTurno: 3, HoraTraslado: '10:00', CentroMedico: 'Hospital C' },
      { NroTurno: 4, HoraTraslado: '11:00' },
    ],
  },
];

/**
 * Gives the attribute's text, "true" or "false", not a boolean. The button is found by its label,
 * which is the day.
 */
const expanded = (day: string) =>
  screen.getByRole('button', { name: day }).getAttribute('aria-expanded');

describe('AppointmentAccordion', () => {
  it('opens the first day at start and keeps at most one day open', () => {
    render(<AppointmentAccordion appointmentList={groups} />);
    expect(screen.getByText('Sanatorio A')).toBeInTheDocument();
    // A closed day's appointments are not rendered at all, so their absence from the tree proves
    // the day is closed.
    expect(screen.queryByText('Hospital C')).toBeNull();
    expect(expanded('10/03/2026')).toBe('true');

    // Opening the third day must also close the first, without a click on it.
    fireEvent.click(screen.getByRole('button', { name: '12/03/2026' }));
    expect(screen.queryByText('Sanatorio A')).toBeNull();
    expect(screen.getByText('Hospital C')).toBeInTheDocument();
    // A day with two appointments closes each with the legend.
    expect(screen.getAllByText(/^Revisá el módulo de mensajes/)).toHaveLength(2);
    // Comes from appointment 4, which names no medical centre.
    expect(screen.getByText('Desconocido')).toBeInTheDocument();

    // A second click on the open day closes it and opens no other, so all three days end up
    // closed.
    fireEvent.click(screen.getByRole('button', { name: '12/03/2026' }));
    expect(screen.queryByText('Hospital C')).toBeNull();
    expect(['10/03/2026', '11/03/2026', '12/03/2026'].map(expanded)).toEqual([
      'false',
      'false',
      'false',
    ]);
  });
});

describe('appointment detail', () => {
  // Only the number 1 means yes. The string "1" and true are listed to pin the strict comparison:
  // a loose one would show them as "Si".
  it.each([
    [1, 'Si'],
    ['1', 'No'],
    [true, 'No'],
    [0, 'No'],
    [undefined, 'No'],
  ])('shows %j as %s in the yes/no rows', (value, shown) => {
    // The same value goes into all four fields, so one case checks that every row follows the same
    // rule.
    const props = appointmentDetailProps({
      ConAcompanante: value,
      ConPool: value,
      ConSillaRuedas: value,
      ConMuletas: value,
    });
    expect([props.withCompanion, props.withPool, props.withWheelchair, props.withCrutches]).toEqual(
      [shown, shown, shown, shown],
    );
  });

  // An empty name is treated like a missing one; testing for undefined alone would leave the first
  // case blank.
  it.each([
    [{ CentroMedico: '' }, 'Desconocido'],
    [{}, 'Desconocido'],
    [{ CentroMedico: 'Sanatorio Central' }, 'Sanatorio Central'],
  ])('names the medical centre of %j "%s"', (record, clinic) => {
    expect(appointmentDetailProps(record).clinic).toBe(clinic);
  });

  it('writes the starting address as street, a blank and the number; empty without an address', () => {
    // The number may arrive as text or as a number; "Km 12" and 1234 are both joined to the street
    // unchanged.
    expect(
      appointmentDetailProps({ DomicilioDestino: { Calle: 'Ruta 4', NroCalleKM: 'Km 12' } })
        .transport,
    ).toBe('Ruta 4 Km 12');
    expect(
      appointmentDetailProps({ DomicilioDestino: { Calle: 'Av. Corrientes', NroCalleKM: 1234 } })
        .transport,
    ).toBe('Av. Corrientes 1234');
    // Both a missing and a null address must give an empty string, not the word "undefined" or a
    // stray blank.
    expect(appointmentDetailProps({}).transport).toBe('');
    expect(appointmentDetailProps({ DomicilioDestino: null }).transport).toBe('');
  });
});
