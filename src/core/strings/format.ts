import { strings } from './strings';

export type FormatValue = string | number | boolean | null | undefined;

/**
 * Fills "{0}", "{1}", ... with the values in order; only the first occurrence of each
 * placeholder is filled. Positions are looked up in the template as given, so a value
 * that itself contains "{n}" is never filled again.
 */
export function format(template: string, ...values: FormatValue[]): string {
  const fills: { at: number; length: number; text: string }[] = [];
  values.forEach((value, index) => {
    const placeholder = `{${index}}`;
    const at = template.indexOf(placeholder);
    if (at >= 0) fills.push({ at, length: placeholder.length, text: String(value) });
  });
  fills.sort((a, b) => a.at - b.at);
  let out = '';
  let from = 0;
  for (const fill of fills) {
    out += template.slice(from, fill.at) + fill.text;
    from = fill.at + fill.length;
  }
  return out + template.slice(from);
}

/** "Si" only for the number 1; anything else (absent, "1", true, 2) is "No". */
export function getAffirmativeTextCaseByBinary(flag: unknown): string {
  return flag === 1 ? strings.affirmative_case : strings.negative_case;
}
