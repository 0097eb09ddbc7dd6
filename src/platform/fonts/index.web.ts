// The brand typeface for the web: a style sheet of font faces over the Latin font files, which
// the build emits as files of their own (never inlined), loaded when a text first uses them.
import './fonts.css';
import type { Fonts } from './types';

function preload(family: string): void {
  // A face is fetched only once a text uses it, or once it is asked for by name, as here.
  if (!('fonts' in document)) return;
  document.fonts.load(`1em "${family}"`).catch(() => undefined);
}

export const fonts = { ready: Promise.resolve(), preload } satisfies Fonts;
