// The brand typeface for the web: a style sheet of font faces over the Latin font files, which
// the build emits as files of their own (never inlined), loaded when a text first uses them.
import './fonts.css';
import type { Fonts } from './types';

export const fonts = { ready: Promise.resolve() } satisfies Fonts;
