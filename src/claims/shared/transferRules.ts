// Transfer records built from the appointments, and which actions each allows today.
// Every rule reads the device clock when it is evaluated, that is when a screen draws.
import type { DayGroup } from '../appointments/appointmentTypes';
import { strings } from '../../core/strings/strings';
import { isSameOrBeforeThanRightNow, isToday, parseDateByFormat } from './dateHelpers';
import { FORMAT_DATE, type TransferType } from './transferConstants';
import type { TransferAction, TransferRecord } from '../../core/types/transferRecord';

/** Truth value of a back-end flag: true, a non-zero number or a non-empty text. */
export function isFlagOn(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return false;
}

function action(done: unknown, claimDate: unknown): TransferAction {
  return typeof claimDate === 'string'
    ? { done: isFlagOn(done), claimDate }
    : { done: isFlagOn(done) };
}

export function getTransfersListByAppointments(
  groups: readonly DayGroup[] | null | undefined,
): TransferRecord[] {
  return (groups ?? []).flatMap((group) =>
    (group.Turnos ?? []).map((turno) => {
      const record: TransferRecord = {
        date: group.FechaTraslado ?? '',
        time: turno.HoraTraslado ?? '',
        destiny: turno.CentroMedico ? turno.CentroMedico : strings.unknown,
        canRequestReturn: turno.PuedeSolicitarRetorno,
        returnRequest: action(turno.ConPedidoDeRetorno, turno.FechaPedidoRetorno),
        returnClaim: action(turno.ConReclamoDemoraVuelta, turno.FechaReclamoDemoraVuelta),
        delayClaim: action(turno.ConReclamoDemoraIda, turno.FechaReclamoDemoraIda),
      };
      if (turno.NroTurno !== undefined) record.transferNumber = turno.NroTurno;
      return record;
    }),
  );
}

function isTransferToday(transfer: TransferRecord): boolean {
  return isToday(parseDateByFormat(`${transfer.date} ${transfer.time}`, FORMAT_DATE.DATE_AND_TIME));
}

/** The outward trip may be claimed all day long on the day of the transfer. */
export function canClaimDelay(transfer: TransferRecord): boolean {
  return isTransferToday(transfer);
}

/** The return trip may be claimed on that day, from one hour after it was requested. */
export function canClaimReturnDelay(transfer: TransferRecord): boolean {
  if (!isTransferToday(transfer)) return false;
  if (!transfer.returnRequest.done) return false;
  const requested = parseDateByFormat(
    transfer.returnRequest.claimDate ?? '',
    FORMAT_DATE.DATE_AND_TIME,
  );
  return requested.isValid() && isSameOrBeforeThanRightNow(requested.add(1, 'hour'));
}

export function canRequestReturn(transfer: TransferRecord): boolean {
  return isTransferToday(transfer) && isFlagOn(transfer.canRequestReturn);
}

/**
 * The date of the action already made on that transfer: the first record with the same
 * number (same type too: 7 is not "7") whose action is done. Null when there is none.
 */
export function findDoneDate(
  groups: readonly DayGroup[] | null | undefined,
  transferType: TransferType,
  transferNumber: number | string | undefined,
): string | null {
  const found = getTransfersListByAppointments(groups).find(
    (record) => record.transferNumber === transferNumber && record[transferType].done,
  );
  return found === undefined ? null : (found[transferType].claimDate ?? null);
}
