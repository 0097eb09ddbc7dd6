import type { ComponentType, ReactNode } from 'react';

/**
 * Where a modal sorts: screen modals below the platform's alert dialogs, and the error
 * modal above everything, whichever opened first.
 */
export type ModalLayerName = 'content' | 'alert' | 'error';

export interface LayeredModalProps {
  visible: boolean;
  layer: ModalLayerName;
  /** Back or Escape while this is the topmost modal; without it back does nothing. */
  onRequestClose?: () => void;
  /** Runs once the modal has finished hiding. */
  onDismiss?: () => void;
  /** An opaque white sheet instead of a see-through one. */
  opaque?: boolean;
  /** Names the dialog for assistive technology. */
  accessibilityLabel?: string;
  children: ReactNode;
}

/**
 * The modal layer: the topmost modal (highest layer, then newest) is drawn above the
 * others, takes the focus, back and Escape, and leaves everything behind it inert.
 */
export interface ModalLayerFacility {
  LayeredModal: ComponentType<LayeredModalProps>;
}
