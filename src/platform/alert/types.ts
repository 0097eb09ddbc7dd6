import type { ComponentType } from 'react';

export type AlertButtonStyle = 'cancel' | 'default' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Whether a tap outside the dialog or the back button dismisses it (default false). */
  cancelable?: boolean;
  /** Called when the dialog was dismissed without a button. */
  onDismiss?: () => void;
}

/** The platform's alert dialog: a title, a message and its buttons (one "Aceptar" when none are given). */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

export interface AlertFacility {
  alert: ShowAlert;
  /** Drawn once by the app container, above every screen; where the platform draws its own dialogs it draws nothing. */
  AlertHost: ComponentType;
}
