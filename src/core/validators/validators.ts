// Checks of what the member types or picks, before anything is sent. Pure; they show nothing.

/** DNI: 5 to 8 ASCII digits, blanks at both ends ignored. */
export function isValidID(text: string): boolean {
  return /^[0-9]{5,8}$/.test(text.trim());
}

/**
 * Password: 6 characters once blanks at both ends are removed, and only ASCII letters and
 * digits as typed, so a blank at either end is refused.
 */
export function isValidPassword(text: string): boolean {
  return text.trim().length === 6 && /^[A-Za-z0-9]*$/.test(text);
}

/** CBU: 22 characters once trimmed; the back end checks the number itself. */
export function isValidCBU(text: string): boolean {
  return text.trim().length === 22;
}

const PHONE = /^\+*\(?[0-9]{1,4}\)?[-\s0-9/]*$/;

/** 8 to 20 characters once trimmed: optional "+" signs, an area code maybe in brackets, then digits, "-", "/" and blanks. */
export function isValidPhoneNumber(text: string): boolean {
  const phone = text.trim();
  return phone.length >= 8 && phone.length <= 20 && PHONE.test(phone);
}

const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|"[\s\S]+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/;

/** An e-mail address, compared in lower case. */
export function isValidEmail(value: unknown): boolean {
  return EMAIL.test(String(value).toLowerCase());
}

/** A web address of the contact lists: ".com" anywhere, or "www." without an "@". */
export function isValidUrl(text: string): boolean {
  return (
    text.includes('.com') ||
    text.includes('.com.ar') ||
    (text.includes('www.') && !text.includes('@'))
  );
}

function readDate(value: Date | string | number): Date {
  // "YYYY-MM-DD" is a calendar day here, not midnight in UTC (which is the day before in Argentina).
  if (typeof value === 'string') {
    const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
    if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  return new Date(value);
}

/** Whole years completed by today's calendar date are at least `minimumAge`. */
export function isValidDateOfBirth(value: Date | string | number, minimumAge: number): boolean {
  const birth = readDate(value);
  if (Number.isNaN(birth.getTime())) return false;
  const today = new Date();
  let age = today.getFullYear() - birth.getFullYear();
  const month = today.getMonth() - birth.getMonth();
  if (month < 0 || (month === 0 && today.getDate() < birth.getDate())) age -= 1;
  return age >= minimumAge;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/** Both photos of the identity card are there. */
export function isValidPersonalData(data: { foto1?: unknown; foto2?: unknown }): boolean {
  return isPresent(data.foto1) && isPresent(data.foto2);
}
