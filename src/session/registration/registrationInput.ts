// Turning what the member typed into what "/Registrar" takes.
import {
  isValidDateOfBirth,
  isValidEmail,
  isValidPhoneNumber,
} from '../../core/validators/validators';
import { strings } from '../../core/strings/strings';

export const MINIMUM_AGE = 16;

/** The integer read from the start of the text (the DNI), or NaN when it starts with no digit. */
export function leadingInteger(text: string): number {
  return Number.parseInt(text.trim(), 10);
}

/**
 * Every digit of a number typed with separators ("11 5555-4444" is 1155554444); reading
 * only the first group would send another member's number, or none.
 */
export function phoneNumberDigits(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? Number.NaN : Number(digits);
}

export interface NewAccountInput {
  email: string;
  cellphone: string;
  dateOfBirth: Date;
}

/** The names of the fields that fail, in the form's order. */
export function failedFields({ email, cellphone, dateOfBirth }: NewAccountInput): string[] {
  const failed: string[] = [];
  if (!isValidEmail(email)) failed.push(strings.mail);
  if (!isValidPhoneNumber(cellphone)) failed.push(strings.cellphone);
  if (!isValidDateOfBirth(dateOfBirth, MINIMUM_AGE)) failed.push(strings.date_of_birth);
  return failed;
}

export function validationMessage(failed: string[]): string {
  return `${strings.validation_new_account}${failed.join(', ')}${strings.validation_new_account_second}`;
}
