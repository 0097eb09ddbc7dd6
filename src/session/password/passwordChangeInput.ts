import { strings } from '../../core/strings/strings';
import { isValidPassword } from '../../core/validators/validators';

export interface PasswordForm {
  oldPassword: string;
  newPassword: string;
  newPasswordConfirmation: string;
}

/** The first check the form fails, as the alert's title; undefined when it may be sent. */
export function passwordFormProblem({
  oldPassword,
  newPassword,
  newPasswordConfirmation,
}: PasswordForm): string | undefined {
  if (oldPassword === '' || newPassword === '' || newPasswordConfirmation === '')
    return strings.empty_field_error;
  if (newPassword !== newPasswordConfirmation) return strings.password_not_match;
  if (!isValidPassword(newPassword)) return strings.new_password_warning;
  return undefined;
}
