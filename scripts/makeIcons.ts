// Draws the installable app's icons from the brand emblem (the shield in its ring) into
// public/icons/, and the tab's icon into the pages. Run after the emblem or the brand colour
// changes: `npx tsx scripts/makeIcons.ts`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { mdiShieldCheck } from '@mdi/js';
import { Resvg } from '@resvg/resvg-js';
import { theme } from '../src/core/theme/theme';

const OUT = 'public/icons';

/** The emblem on the brand colour; `safe` is the share of the side the emblem may fill. */
function iconSvg(size: number, safe: number, rounded: boolean): string {
  const blue = theme.color.primaryColor;
  const ring = (size * safe) / 2;
  const shield = (ring * 2 * 0.62) / 24;
  const offset = size / 2 - 12 * shield;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <rect width="${size}" height="${size}" rx="${rounded ? size * 0.18 : 0}" fill="${blue}"/>
  <circle cx="${size / 2}" cy="${size / 2}" r="${ring}" fill="#ffffff" opacity="0.18"/>
  <path d="${mdiShieldCheck}" fill="#ffffff" transform="translate(${offset} ${offset}) scale(${shield})"/>
</svg>`;
}

function png(svg: string): Buffer {
  return new Resvg(svg).render().asPng();
}

/** The tab's icon, written into the page itself: no request competes with the first download. */
export function faviconLink(): string {
  const svg = iconSvg(32, 0.86, true)
    .replace(/\s*\n\s*/g, '')
    .replace(/ width="32" height="32" viewBox/, ' viewBox')
    .replace(/(\d+\.\d{3})\d+/g, '$1');
  const data = svg.replace(/"/g, "'").replace(/[#<>]/g, encodeURIComponent);
  return `<link rel="icon" href="data:image/svg+xml,${data}" />`;
}

/** The pages that carry the tab's icon: the app's and the benchmark floor's copy of it. */
export const PAGES = ['index.html', 'bench/floor/index.html'];

if (process.argv[1]?.endsWith('makeIcons.ts')) {
  mkdirSync(OUT, { recursive: true });
  writeFileSync(`${OUT}/icon-192.png`, png(iconSvg(192, 0.86, true)));
  writeFileSync(`${OUT}/icon-512.png`, png(iconSvg(512, 0.86, true)));
  // Maskable: full bleed, the emblem inside the central safe circle (80 % of the side).
  writeFileSync(`${OUT}/icon-maskable-512.png`, png(iconSvg(512, 0.62, false)));
  writeFileSync(`${OUT}/apple-touch-icon.png`, png(iconSvg(180, 0.8, false)));
  for (const page of PAGES)
    writeFileSync(
      page,
      readFileSync(page, 'utf8').replace(/<link rel="icon" [^>]*>/, faviconLink()),
    );
  console.log(`Icons written to ${OUT}/ and into ${PAGES.join(', ')}`);
}
