// What touching a link text in the information pages opens. Content is ours, but the rule is
// kept strict: a text that names any scheme other than the web's never becomes a link.
import { isValidEmail, isValidPhoneNumber, isValidUrl } from '../../core/validators/validators';

export type LinkTarget =
  | { kind: 'mail'; url: string }
  | { kind: 'web'; url: string }
  | { kind: 'phone'; number: string }
  | { kind: 'none' };

const NONE: LinkTarget = { kind: 'none' };
const WEB_SCHEME = /^https?:\/\//i;
const ANY_SCHEME = /^\s*[a-z][a-z0-9+.-]*:/i;

function mailOrWeb(text: string): LinkTarget | null {
  if (isValidEmail(text)) return { kind: 'mail', url: `mailto:${text}` };
  if (isValidUrl(text)) {
    // An address written with its scheme is opened as written, not as "http://http://…".
    return { kind: 'web', url: WEB_SCHEME.test(text) ? text : `http://${text}` };
  }
  return null;
}

function foreignScheme(text: string): boolean {
  // A telephone number never starts with letters and a colon; "javascript:", "data:" and the like do.
  return ANY_SCHEME.test(text) && !WEB_SCHEME.test(text.trim());
}

/** The link of an answer: e-mail, then web address, then a valid telephone number; else nothing. */
export function answerLinkTarget(text: string | undefined): LinkTarget {
  if (text === undefined || foreignScheme(text)) return NONE;
  const found = mailOrWeb(text);
  if (found) return found;
  return isValidPhoneNumber(text) ? { kind: 'phone', number: text.trim() } : NONE;
}

/** The link of a contacts row: e-mail, then web address; any other text is dialled. */
export function contactLinkTarget(text: string | undefined): LinkTarget {
  if (text === undefined || foreignScheme(text)) return NONE;
  const found = mailOrWeb(text);
  if (found) return found;
  const number = text.trim();
  return number === '' ? NONE : { kind: 'phone', number };
}
