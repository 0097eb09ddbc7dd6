// An action went through: a check mark, the title, the message and "Aceptar" as the only way out.
import { OutcomeModal, type OutcomeModalProps } from './OutcomeModal';
import { resources } from './resources';

export function SuccessModal(props: OutcomeModalProps) {
  return <OutcomeModal {...props} icon={resources.success_icon} />;
}
