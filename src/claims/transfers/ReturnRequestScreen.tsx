// "ReturnRequest": request for the return trip.
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainParamList } from '../../core/navigation/paramLists';
import { strings } from '../../core/strings/strings';
import { TRANSFER_TYPE } from '../shared/transferConstants';
import {
  returnRequest,
  returnRequestCloseErrorModal,
  returnRequestCloseSuccessfulModal,
  selectReturnRequest,
} from './returnRequestSlice';
import { TransferActionScreen, type TransferActionConfig } from './TransferActionScreen';

/**
 * Slice actions and texts for asking for the return trip. Here `act` is the slice's own function,
 * since a request needs no claim type beside the transfer number. Selector, closing actions and
 * transferType must all concern the same action, or the modals and the done date would tell of
 * different things.
 */
const config: TransferActionConfig = {
  select: selectReturnRequest,
  transferType: TRANSFER_TYPE.RETURN_REQUEST,
  act: returnRequest,
  closeSuccessful: returnRequestCloseSuccessfulModal,
  closeError: returnRequestCloseErrorModal,
  panelMessage: strings.return_request_screen_message,
  buttonText: strings.return_request_screen_button,
  doneText: strings.return_request_done_message,
  successTitle: strings.return_request_success_title,
  successMessage: strings.return_request_success_message,
  errorTitle: strings.return_request_error_title,
  errorMessage: strings.return_request_error_message,
};

/**
 * Passes on the transfer from the route; whether it was already requested is read from the loaded
 * appointments, not from this record.
 */
export function ReturnRequestScreen({ route }: StackScreenProps<MainParamList, 'ReturnRequest'>) {
  return <TransferActionScreen config={config} transfer={route.params.transfer} />;
}
