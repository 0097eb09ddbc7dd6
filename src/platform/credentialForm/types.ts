import type { ReactNode } from 'react';
import type { TextInputProps } from 'react-native';

/**
 * A sign-in form as the platform's password manager knows one: it offers to save the
 * password for `username` on submit, and fills it when the form is shown again.
 */
export interface CredentialFormProps {
  /** The account the password belongs to (the DNI). */
  username: string;
  /** Runs on every submit, from the button or from the keyboard. */
  onSubmit: () => void;
  /** Gets `submit`, to be called by the form's button and the password's Enter key. */
  children: (submit: () => void) => ReactNode;
}

export type CredentialForm = (props: CredentialFormProps) => ReactNode;

/** What the account and password inputs tell the password manager (its own tokens per platform). */
export interface CredentialFieldProps {
  username: Pick<TextInputProps, 'autoComplete'>;
  password: Pick<TextInputProps, 'autoComplete'>;
}
