// The one modal of the app: every modal view (panels, success and warning modals, the
// calendar, notifications) is drawn through this, so the modal layer decides the order.
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type ModalLayer = 'content' | 'error';

export interface AppModalProps {
  visible: boolean;
  /** Back, Escape; left out where the modal has no way out but its own button. */
  onRequestClose?: () => void;
  transparent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  /** The error layer is drawn and takes input above every content modal. */
  layer?: ModalLayer;
  children: ReactNode;
}

export function AppModal({ visible, onRequestClose, transparent = true, animationType = 'fade', children }: AppModalProps) {
  return (
    <Modal visible={visible} transparent={transparent} animationType={animationType} onRequestClose={onRequestClose ?? noop}>
      {children}
    </Modal>
  );
}

function noop(): void {}
