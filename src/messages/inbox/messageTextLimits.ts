// How much of a message is shown. The insurer's messages are a few lines; a far longer text
// (one word of 100 KB) would stall the screen that lays it out, so its end is cut with "…".
import { capText, ELLIPSIS } from '../../core/strings/capText';

export const MESSAGE_TITLE_MAX = 500;
export const MESSAGE_BODY_MAX = 5000;
/** How far back a cut body looks for the end of a word, so no address is cut in half. */
const WORD_END_WITHIN = 500;

export const shownTitle = (title: string): string => capText(title, MESSAGE_TITLE_MAX);

export function shownBody(body: string): string {
  if (body.length <= MESSAGE_BODY_MAX) return body;
  const kept = capText(body, MESSAGE_BODY_MAX).slice(0, -ELLIPSIS.length);
  const wordEnd = kept.search(/\s\S*$/);
  const end = wordEnd >= kept.length - WORD_END_WITHIN ? wordEnd : kept.length;
  return kept.slice(0, end) + ELLIPSIS;
}
