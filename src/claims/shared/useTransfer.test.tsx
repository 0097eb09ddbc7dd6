// @vitest-environment happy-dom
import { renderHook } from '@testing-library/react';
import type { DayGroup } from '../appointments/appointmentTypes';
import { TRANSFER_TYPE } from './transferConstants';
import { useTransfer, type UseTransferInput } from './useTransfer';

/**
 * Wraps the appointments in a new one-day list at every call. The new array matters, because the
 * hook notices a change by identity, not by content.
 */
const day = (turnos: NonNullable<DayGroup['Turnos']>): DayGroup[] => [
  { FechaTraslado: '14/03/2026', Turnos: turnos },
];

describe('useTransfer', () => {
  it('loads once, follows every new list, and on "Aceptar" closes the modal then reloads', () => {
    const calls: string[] = [];
    // Both callbacks write to the same log, so the order of closing and fetching can be checked,
    // not just that each happened.
    const input = (appointments: DayGroup[]): UseTransferInput => ({
      appointments,
      fetchAppointments: () => calls.push('fetch'),
      onCloseSuccessfulModal: () => calls.push('close'),
      transferType: TRANSFER_TYPE.DELAY_CLAIM,
      transferNumber: 7001,
    });
    const { result, rerender } = renderHook((props: UseTransferInput) => useTransfer(props), {
      initialProps: input(day([{ NroTurno: 7001 }])),
    });
    expect(result.current.doneDate).toBeNull();
    expect(calls).toEqual(['fetch']);

    // Same transfer, now with its claim made: the hook must pick up the date without being mounted
    // again.
    rerender(
      input(
        day([
          { NroTurno: 7001, ConReclamoDemoraIda: 1, FechaReclamoDemoraIda: '14/03/2026 10:05' },
        ]),
      ),
    );
    expect(result.current.doneDate).toBe('14/03/2026 10:05');

    // A failed reload empties the list: nothing is known to be done any more.
    rerender(input([]));
    expect(result.current.doneDate).toBeNull();

    result.current.handleSuccessfulModalOnPress();
    // The single "fetch" before "close" also shows that neither rerender started another load.
    expect(calls).toEqual(['fetch', 'close', 'fetch']);
  });
});
