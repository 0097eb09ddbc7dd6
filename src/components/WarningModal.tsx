// An action failed: a warning sign, the title, the message and "Aceptar" as the only way out.
import { OutcomeModal, type OutcomeModalProps } from './OutcomeModal';
import { resources } from './resources';

export function WarningModal(props: OutcomeModalProps) {
  return <OutcomeModal {...props} icon={resources.warning_yellow_icon} />;
}
