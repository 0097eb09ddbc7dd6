// Texts from outside (a push, a message, a status text) are cut to a size a phone's own
// services would carry, so one oversized answer cannot stall the screen that shows it.

export const ELLIPSIS = '…';

/** `text` whole when it fits in `max` characters; else its start and "…", `max` in all. */
export function capText(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = Math.max(0, max - ELLIPSIS.length);
  // Never leave half of a surrogate pair before the ellipsis.
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end) + ELLIPSIS;
}
