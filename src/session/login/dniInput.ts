// What the DNI field keeps of what was typed or pasted: the digits, without the blanks, dots
// and dashes people write a DNI with ("20.123.456", " 20123456").

export const DNI_MAX_LENGTH = 8;

const SEPARATORS = /[\s.\-‐-―]/gu;

export interface DniInput {
  value: string;
  /** The new text does not fit a DNI: the field keeps what it had and shows its error mark. */
  refused: boolean;
}

/** Separators are removed before the length limit, so a pasted longer number is refused, never cut. */
export function cleanDniInput(previous: string, typed: string): DniInput {
  const value = typed.replace(SEPARATORS, '');
  if (value.length > DNI_MAX_LENGTH) return { value: previous, refused: true };
  return { value, refused: false };
}
