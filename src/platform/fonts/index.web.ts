// The brand typeface for the web. The phone packages one font file per theme family name;
// here each of those names becomes a face of its own over the same files.
import '@fontsource/source-sans-pro/400.css';
import '@fontsource/source-sans-pro/400-italic.css';
import '@fontsource/source-sans-pro/600.css';
import '@fontsource/source-sans-pro/600-italic.css';
import '@fontsource/source-sans-pro/700.css';
import '@fontsource/source-sans-pro/700-italic.css';
import w200 from '@fontsource/source-sans-pro/files/source-sans-pro-latin-200-normal.woff2';
import w200Italic from '@fontsource/source-sans-pro/files/source-sans-pro-latin-200-italic.woff2';
import w300 from '@fontsource/source-sans-pro/files/source-sans-pro-latin-300-normal.woff2';
import w300Italic from '@fontsource/source-sans-pro/files/source-sans-pro-latin-300-italic.woff2';
import w400 from '@fontsource/source-sans-pro/files/source-sans-pro-latin-400-normal.woff2';
import w400Italic from '@fontsource/source-sans-pro/files/source-sans-pro-latin-400-italic.woff2';
import w600 from '@fontsource/source-sans-pro/files/source-sans-pro-latin-600-normal.woff2';
import w600Italic from '@fontsource/source-sans-pro/files/source-sans-pro-latin-600-italic.woff2';
import w700 from '@fontsource/source-sans-pro/files/source-sans-pro-latin-700-normal.woff2';
import w700Italic from '@fontsource/source-sans-pro/files/source-sans-pro-latin-700-italic.woff2';
import w900 from '@fontsource/source-sans-pro/files/source-sans-pro-latin-900-normal.woff2';
import w900Italic from '@fontsource/source-sans-pro/files/source-sans-pro-latin-900-italic.woff2';
import type { Fonts } from './types';

const aliases: readonly (readonly [
  family: string,
  url: string,
  weight: number,
  style: 'normal' | 'italic',
])[] = [
  ['SourceSansPro-ExtraLight', w200, 200, 'normal'],
  ['SourceSansPro-ExtraLightItalic', w200Italic, 200, 'italic'],
  ['SourceSansPro-Light', w300, 300, 'normal'],
  ['SourceSansPro-LightItalic', w300Italic, 300, 'italic'],
  ['SourceSansPro-Regular', w400, 400, 'normal'],
  ['SourceSansPro-Italic', w400Italic, 400, 'italic'],
  ['SourceSansPro-SemiBold', w600, 600, 'normal'],
  ['SourceSansPro-SemiBoldItalic', w600Italic, 600, 'italic'],
  ['SourceSansPro-Bold', w700, 700, 'normal'],
  ['SourceSansPro-BoldItalic', w700Italic, 700, 'italic'],
  ['SourceSansPro-Black', w900, 900, 'normal'],
  ['SourceSansPro-BlackItalic', w900Italic, 900, 'italic'],
];

function register(): void {
  if (typeof document === 'undefined' || document.getElementById('brand-font-faces')) return;
  const style = document.createElement('style');
  style.id = 'brand-font-faces';
  // Any weight asked of a family name maps to its one file, so the browser never fakes bold.
  style.textContent = aliases
    .map(
      ([family, url, _weight, fontStyle]) =>
        `@font-face { font-family: '${family}'; src: url('${url}') format('woff2'); font-weight: 100 900; font-style: ${fontStyle}; font-display: swap; }`,
    )
    .join('\n');
  document.head.appendChild(style);
}

register();

export const fonts = { ready: Promise.resolve() } satisfies Fonts;
