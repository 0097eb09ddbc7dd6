// How a message body is cut into words, and which words open an address.
import { allowedScheme } from '../../platform/urlOpener/allowedScheme';

/** One stretch of a word: plain text, or a link showing `text` that opens `url`. */
export interface WordPiece {
  text: string;
  url?: string;
}

/** The body's words: split at every single space, so consecutive spaces give empty words. */
export function splitWords(text: string): string[] {
  return text.split(' ');
}

const OPENERS = /^[([{<"'«“‘¿¡]+/;
const CLOSING = '.,;:!?)]}>"\'»”’';

function count(text: string, char: string): number {
  return text.split(char).length - 1;
}

/**
 * The web address a word stands for, or null. Brackets, quotes and closing punctuation
 * around it are not part of it; only an http or https address ever counts, so a word like
 * "javascript:alert(1)//http" stays plain text.
 */
export function linkTarget(word: string): string | null {
  if (!word.includes('http')) return null;
  let address = word.replace(OPENERS, '');
  if (!/^https?:\/\//.test(address)) return null;
  for (
    let last = address.at(-1);
    last !== undefined && CLOSING.includes(last);
    last = address.at(-1)
  ) {
    // A closing bracket the address itself opened stays (".../Foo_(bar)").
    if (last === ')' && count(address, '(') >= count(address, ')')) break;
    address = address.slice(0, -1);
  }
  const scheme = allowedScheme(address);
  return scheme === 'http:' || scheme === 'https:' ? address : null;
}

/** A word's stretches: line breaks and other white space inside it separate addresses from text. */
export function wordPieces(word: string): WordPiece[] {
  return word
    .split(/(\s+)/)
    .filter((part) => part !== '')
    .map((part) => {
      const url = linkTarget(part);
      return url === null ? { text: part } : { text: part, url };
    });
}
