// A real <form> around the password screen, with the account in a hidden username field, so
// the browser's password manager sees a sign-in: it offers to save on submit and fills after.
import { useRef, type CSSProperties, type FormEvent } from 'react';
import type { TextInputProps } from 'react-native';
import type {
  CredentialFieldProps,
  CredentialForm as CredentialFormType,
  CredentialFormProps,
} from './types';

// The form must not change the layout of the screen it wraps.
const transparent: CSSProperties = { display: 'contents' };

export function CredentialForm({ username, onSubmit, children }: CredentialFormProps) {
  const form = useRef<HTMLFormElement>(null);
  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSubmit();
  };
  const submit = () => {
    const element = form.current;
    if (element && typeof element.requestSubmit === 'function') element.requestSubmit();
    else onSubmit();
  };
  return (
    <form ref={form} onSubmit={handleSubmit} style={transparent} noValidate>
      <input
        type="text"
        name="username"
        autoComplete="username"
        value={username}
        readOnly
        hidden
        aria-hidden="true"
        tabIndex={-1}
      />
      {children(submit)}
    </form>
  );
}

CredentialForm satisfies CredentialFormType;

// react-native-web writes autoComplete as given; the browser's token for a sign-in password is
// "current-password", which react-native's own list lacks.
export const credentialFieldProps: CredentialFieldProps = {
  username: { autoComplete: 'username' },
  password: { autoComplete: 'current-password' as TextInputProps['autoComplete'] },
};
