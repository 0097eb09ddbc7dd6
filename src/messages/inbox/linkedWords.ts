// How a message body is cut into words, and which words open an address.
import { allowedScheme } from '../../platform/urlOpener/allowedScheme';

/**
 * One stretch of a word: plain text, or a link showing `text` that opens `url`; `host` is
 * where it leads, given when the text does not plainly show it (an IDN or encoded host).
 */
export interface WordPiece {
  text: string;
  url?: string;
  host?: string;
}

/** The body's words: split at every single space, so consecutive spaces give empty words. */
export function splitWords(text: string): string[] {
  return text.split(' ');
}

const OPENERS = /^[([{<"'«“‘¿¡]+/;
const CLOSING = '.,;:!?)]}>"\'»”’…';
/** Marks that reorder how a text is drawn, so an address could read other than it goes. */
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
const ALL_BIDI_CONTROLS = new RegExp(BIDI_CONTROLS.source, 'g');

function count(text: string, char: string): number {
  let n = 0;
  for (let at = text.indexOf(char); at !== -1; at = text.indexOf(char, at + 1)) n += 1;
  return n;
}

/** Trailing punctuation cut off in one pass; a ")" the address itself opened stays. */
function withoutClosing(address: string): string {
  const opened = count(address, '(');
  let closed = count(address, ')');
  let end = address.length;
  while (end > 0) {
    const last = address.charAt(end - 1);
    if (!CLOSING.includes(last)) break;
    if (last === ')') {
      // ".../Foo_(bar)" keeps its bracket.
      if (opened >= closed) break;
      closed -= 1;
    }
    end -= 1;
  }
  return address.slice(0, end);
}

/** The address's host as written: between "//" and the path, without a port. */
function writtenAuthority(address: string): string {
  const start = address.indexOf('//') + 2;
  const rest = address.slice(start);
  const end = rest.search(/[/?#\\]/);
  return end === -1 ? rest : rest.slice(0, end);
}

/**
 * The web address a word stands for, or null. Brackets, quotes and closing punctuation
 * around it are not part of it; only an http or https address ever counts, so a word like
 * "javascript:alert(1)//http" stays plain text. An address with a user name before the host
 * ("https://banco.com.ar∕login@otro.example/") or with marks that reorder the text is no link:
 * it could read as one place and lead to another.
 */
export function linkTarget(word: string): string | null {
  if (!word.includes('http') || BIDI_CONTROLS.test(word)) return null;
  const address = withoutClosing(word.replace(OPENERS, ''));
  if (!/^https?:\/\//.test(address)) return null;
  if (writtenAuthority(address).includes('@')) return null;
  const scheme = allowedScheme(address);
  if (scheme !== 'http:' && scheme !== 'https:') return null;
  const { username, password } = new URL(address);
  return username === '' && password === '' ? address : null;
}

/** The host an address leads to (IDN hosts as "xn--"), when its text does not plainly show it. */
export function hiddenHost(address: string): string | undefined {
  const { hostname } = new URL(address);
  const written = writtenAuthority(address).replace(/:\d*$/, '').toLowerCase();
  return written === hostname ? undefined : hostname;
}

/**
 * A word's stretches: line breaks and other white space inside it separate addresses from text.
 * Plain text is shown without reordering marks: one would turn the rest of the body around, a
 * following address included.
 */
export function wordPieces(word: string): WordPiece[] {
  return word
    .split(/(\s+)/)
    .filter((part) => part !== '')
    .map((part) => {
      const url = linkTarget(part);
      if (url === null) return { text: part.replace(ALL_BIDI_CONTROLS, '') };
      const host = hiddenHost(url);
      return host === undefined ? { text: part, url } : { text: part, url, host };
    });
}
