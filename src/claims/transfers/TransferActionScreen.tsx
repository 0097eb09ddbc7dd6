// One screen for the three actions on a transfer (outward claim, return claim, return
// request): the action's panel, or the date of the action already made, with its modals.
import { View } from 'react-native';
import { NetworkHandler } from '../../components/NetworkHandler';
import { SuccessModal } from '../../components/SuccessModal';
import { WarningModal } from '../../components/WarningModal';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AppAction, AppThunk, RootState } from '../../core/store/types';
import type { TransferRecord } from '../../core/types/transferRecord';
import {
  fetchAppointments,
  selectAppointments,
  selectAppointmentsFailed,
  selectAppointmentsFetching,
} from '../appointments/appointmentsSlice';
import type { TransferType } from '../shared/transferConstants';
import { useTransfer } from '../shared/useTransfer';
import { ClaimActionPanel } from './ClaimActionPanel';
import type { TransferCallState } from './transferCallSlice';
import { transferScreenStyles } from './transferScreenStyles';
import { TransfersLoadNotice } from './TransfersLoadNotice';

/**
 * What sets one transfer action apart from another: where its call state lives, which sub-record
 * shows it was made, the actions to dispatch and the texts. A new action needs only another object
 * of this shape.
 */
export interface TransferActionConfig {
  select: (state: RootState) => TransferCallState;
  transferType: TransferType;
  /**
   * Returns a thunk, which does nothing until it is dispatched. The number may be undefined
   * because a transfer record can lack one.
   */
  act: (transferNumber: number | string | undefined) => AppThunk<Promise<unknown>>;
  closeSuccessful: () => AppAction;
  closeError: () => AppAction;
  panelMessage: string;
  buttonText: string;
  doneText: string;
  successTitle: string;
  successMessage: string;
  errorTitle: string;
  errorMessage: string;
}

interface TransferActionScreenProps {
  config: TransferActionConfig;
  /** The transfer the route was opened with. */
  transfer: TransferRecord;
}

/**
 * Two sources feed the screen. The call state drives the success and error modals, while the
 * loaded appointments decide between the button and the done date. A successful call therefore
 * does not itself show the date; that comes with the reload started when the success modal is
 * dismissed.
 */
export function TransferActionScreen({ config, transfer }: TransferActionScreenProps) {
  const dispatch = useAppDispatch();
  const call = useAppSelector(config.select);
  const appointments = useAppSelector(selectAppointments);
  const appointmentsFetching = useAppSelector(selectAppointmentsFetching);
  const appointmentsFailed = useAppSelector(selectAppointmentsFailed);
  const transferNumber = transfer.transferNumber;

  // Looks up the done date in the current appointments and starts a load when the screen opens.
  // The returned handler closes the success modal first and then loads again.
  const { doneDate, handleSuccessfulModalOnPress } = useTransfer({
    appointments,
    fetchAppointments: () => void dispatch(fetchAppointments()),
    onCloseSuccessfulModal: () => dispatch(config.closeSuccessful()),
    transferType: config.transferType,
    transferNumber,
  });

  // The busy state covers both the action's own call and the appointments load. Below, a failed
  // load is checked first, because the done date then says nothing reliable; next a non-empty date
  // shows the done text, and otherwise the button is offered. Closing the error modal only resets
  // the call, without a reload, so the user can press again.
  return (
    <NetworkHandler isFetching={call.isLoading || appointmentsFetching}>
      <SuccessModal
        title={config.successTitle}
        message={config.successMessage}
        isVisible={call.isSuccessful}
        onPress={handleSuccessfulModalOnPress}
      />
      <WarningModal
        title={config.errorTitle}
        message={config.errorMessage}
        isVisible={call.isFailed}
        onPress={() => dispatch(config.closeError())}
      />
      <View style={transferScreenStyles.screen}>
        {/* Without the appointments it is unknown whether the action was made. */}
        {appointmentsFailed ? (
          <TransfersLoadNotice />
        ) : doneDate ? (
          <BrevanoFontText
            style={transferScreenStyles.notice}
          >{`${config.doneText} ${doneDate}`}</BrevanoFontText>
        ) : (
          <ClaimActionPanel
            message={config.panelMessage}
            buttonText={config.buttonText}
            onPress={() => void dispatch(config.act(transferNumber))}
          />
        )}
      </View>
    </NetworkHandler>
  );
}
