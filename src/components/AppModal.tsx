// The one modal of the app: every modal view (panels, success and warning modals, the
// calendar, notifications) is drawn through this, so the modal layer decides the order.
import type { ReactNode } from 'react';
import { LayeredModal } from '../platform/modalLayer';

export type ModalLayer = 'content' | 'error';

export interface AppModalProps {
  visible: boolean;
  /** Back, Escape; left out where the modal has no way out but its own button. */
  onRequestClose?: () => void;
  /** Runs once the modal has finished hiding. */
  onDismiss?: () => void;
  transparent?: boolean;
  /** Kept for the phone; the browser shows and hides at once. */
  animationType?: 'none' | 'slide' | 'fade';
  /** Names the dialog for assistive technology. */
  accessibilityLabel?: string;
  /** The error layer is drawn and takes input above every content modal and alert. */
  layer?: ModalLayer;
  children: ReactNode;
}

export function AppModal({
  visible,
  onRequestClose,
  onDismiss,
  transparent = true,
  accessibilityLabel,
  layer = 'content',
  children,
}: AppModalProps) {
  return (
    <LayeredModal
      visible={visible}
      layer={layer}
      onRequestClose={onRequestClose}
      onDismiss={onDismiss}
      opaque={!transparent}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </LayeredModal>
  );
}
