// Done state of one action of one transfer, read from the freshest appointments.
import { useState } from 'react';
import { useOnOpen } from '../../core/store/useOnOpen';
import type { DayGroup } from '../appointments/appointmentTypes';
import type { TransferType } from './transferConstants';
import { findDoneDate } from './transferRules';

export interface UseTransferInput {
  appointments: readonly DayGroup[] | null | undefined;
  fetchAppointments: () => void;
  onCloseSuccessfulModal: () => void;
  transferType: TransferType;
  transferNumber: number | string | undefined;
}

export interface UseTransferResult {
  doneDate: string | null;
  setDoneDate: (date: string | null) => void;
  handleSuccessfulModalOnPress: () => void;
}

export function useTransfer({
  appointments,
  fetchAppointments,
  onCloseSuccessfulModal,
  transferType,
  transferNumber,
}: UseTransferInput): UseTransferResult {
  const [doneDate, setDoneDate] = useState(() =>
    findDoneDate(appointments, transferType, transferNumber),
  );
  // Every answer (or failure) of the appointments request replaces the list: read it again.
  const [seen, setSeen] = useState(appointments);
  if (seen !== appointments) {
    setSeen(appointments);
    setDoneDate(findDoneDate(appointments, transferType, transferNumber));
  }

  // Fresh data once per opening of the screen.
  useOnOpen(() => {
    fetchAppointments();
  });

  const handleSuccessfulModalOnPress = (): void => {
    onCloseSuccessfulModal();
    fetchAppointments();
  };

  return { doneDate, setDoneDate, handleSuccessfulModalOnPress };
}
