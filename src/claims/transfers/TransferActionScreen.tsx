// One screen for the three actions on a transfer (outward claim, return claim, return
// request): the action's panel, or the date of the action already made, with its modals.
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';
import { NetworkHandler } from '../../components/NetworkHandler';
import { SuccessModal } from '../../components/SuccessModal';
import { WarningModal } from '../../components/WarningModal';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import type { TransferParams } from '../../core/navigation/paramLists';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { AppAction, AppThunk } from '../../core/store/types';
import { fetchAppointments } from '../appointments/appointmentsActions';
import type { TransferType } from '../shared/transferConstants';
import { useTransfer } from '../shared/useTransfer';
import { ClaimActionPanel } from './ClaimActionPanel';
import { transferScreenStyles } from './transferScreenStyles';
import { TransfersLoadNotice } from './TransfersLoadNotice';

export interface TransferActionConfig {
  slice: 'delayClaim' | 'returnRequest';
  transferType: TransferType;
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

export function TransferActionScreen({ config }: { config: TransferActionConfig }) {
  const { transfer } = useRoute<RouteProp<ParamListBase, string>>().params as TransferParams;
  const dispatch = useAppDispatch();
  const call = useAppSelector((state) => state[config.slice]);
  const appointments = useAppSelector((state) => state.appointments);
  const transferNumber = transfer.transferNumber;

  const { doneDate, handleSuccessfulModalOnPress } = useTransfer({
    appointments: appointments.items,
    fetchAppointments: () => void dispatch(fetchAppointments()),
    onCloseSuccessfulModal: () => dispatch(config.closeSuccessful()),
    transferType: config.transferType,
    transferNumber,
  });

  return (
    <NetworkHandler isFetching={call.isLoading || appointments.isFetching}>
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
        {appointments.failed ? (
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
