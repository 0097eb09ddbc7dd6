// "ClaimTrip": delay claim for the outward trip.
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainParamList } from '../../core/navigation/paramLists';
import { strings } from '../../core/strings/strings';
import { CLAIM_TYPE, TRANSFER_TYPE } from '../shared/transferConstants';
import {
  delayClaim,
  delayClaimCloseErrorModal,
  delayClaimCloseSuccessfulModal,
  selectDelayClaim,
} from './delayClaimSlice';
import { TransferActionScreen, type TransferActionConfig } from './TransferActionScreen';

/**
 * Built once, outside the component, so the selector and callbacks stay the same between draws.
 * The transferType chooses the sub-record whose date replaces the button, so it has to match the
 * action that `act` sends.
 */
const config: TransferActionConfig = {
  select: selectDelayClaim,
  transferType: TRANSFER_TYPE.DELAY_CLAIM,
  // The shared screen passes only a transfer number, so the outward claim type is fixed here.
  act: (transferNumber) => delayClaim(transferNumber, CLAIM_TYPE.TRIP),
  closeSuccessful: delayClaimCloseSuccessfulModal,
  closeError: delayClaimCloseErrorModal,
  panelMessage: strings.claim_screen_message,
  buttonText: strings.claim_screen_button,
  doneText: strings.claim_delay_done_message,
  successTitle: strings.claim_trip_success_title,
  successMessage: strings.claim_trip_success_message,
  errorTitle: strings.claim_error_title,
  errorMessage: strings.claim_error_message,
};

/**
 * Adds no logic of its own: loading, modals and the choice between button and date belong to the
 * shared screen.
 */
export function ClaimTripScreen({ route }: StackScreenProps<MainParamList, 'ClaimTrip'>) {
  return <TransferActionScreen config={config} transfer={route.params.transfer} />;
}
