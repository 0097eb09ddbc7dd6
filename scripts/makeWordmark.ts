// Draws the lettering of the "Brevano ART" wordmark as outlines, from the brand typeface's own
// files, into src/components/wordmarkLettering.ts. A logo drawn as shapes needs no typeface
// file before the first screen and never shows in a stand-in face while one arrives.
// Run after the lettering or the typeface changes: `npx tsx scripts/makeWordmark.ts`.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';

export const LETTERING_FILE = 'src/components/wordmarkLettering.ts';

/** The two lines of the wordmark on its 270 × 100 grid: weight, size and where each starts. */
const LINES = {
  brevano: { text: 'Brevano', x: 104, y: 56, size: 46, weight: 700, letterSpacing: 0 },
  art: { text: 'ART', x: 106, y: 90, size: 28, weight: 600, letterSpacing: 6 },
} as const;

/** A WOFF (1.0) file as the plain font file inside it (its tables are zlib streams). */
export function woffToSfnt(woff: Buffer): Buffer {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('Not a WOFF file');
  const count = woff.readUInt16BE(12);
  const tables = Array.from({ length: count }, (_, i) => {
    const entry = 44 + i * 20;
    const offset = woff.readUInt32BE(entry + 4);
    const packed = woff.readUInt32BE(entry + 8);
    const size = woff.readUInt32BE(entry + 12);
    const raw = woff.subarray(offset, offset + packed);
    return {
      tag: woff.readUInt32BE(entry),
      checksum: woff.readUInt32BE(entry + 16),
      data: packed < size ? inflateSync(raw) : raw,
    };
  });
  const header = Buffer.alloc(12 + 16 * count);
  const power = 2 ** Math.floor(Math.log2(count));
  header.writeUInt32BE(woff.readUInt32BE(4), 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(count * 16 - power * 16, 10);
  const bodies: Buffer[] = [];
  let at = header.length;
  tables.forEach((table, i) => {
    const entry = 12 + i * 16;
    header.writeUInt32BE(table.tag, entry);
    header.writeUInt32BE(table.checksum, entry + 4);
    header.writeUInt32BE(at, entry + 8);
    header.writeUInt32BE(table.data.length, entry + 12);
    const padding = Buffer.alloc((4 - (table.data.length % 4)) % 4);
    bodies.push(table.data, padding);
    at += table.data.length + padding.length;
  });
  return Buffer.concat([header, ...bodies]);
}

/**
 * Absolute path data (M, L, Q, Z, as the renderer writes a font's outlines) as short relative
 * commands, every point first rounded to a tenth of a grid unit. A curve whose control point is
 * the previous one's mirror (as the typeface's curves mostly are) drops it ("t"), when the mirror
 * of the control point actually drawn lands within a tenth of the one asked for.
 */
function compact(d: string): string {
  const number = (tenths: number, first: boolean) => {
    const text = String(tenths / 10).replace(/^(-?)0\./, '$1.');
    return first || text.startsWith('-') ? text : ` ${text}`;
  };
  const pair = (x: number, y: number) => number(x, true) + number(y, false);
  let [x, y, startX, startY] = [0, 0, 0, 0];
  let control: [number, number] | undefined;
  let out = '';
  for (const [, command = '', args = ''] of d.matchAll(/([MLQZ])([^MLQZ]*)/g)) {
    const p = args
      .trim()
      .split(/[\s,]+/)
      .filter((n) => n !== '')
      .map((n) => Math.round(Number(n) * 10));
    if (command === 'Z') {
      out += 'z';
      [x, y, control] = [startX, startY, undefined];
    } else if (command === 'Q') {
      const [cx = 0, cy = 0, ex = 0, ey = 0] = p;
      const mirror: [number, number] | undefined = control && [
        2 * x - control[0],
        2 * y - control[1],
      ];
      if (mirror && Math.abs(mirror[0] - cx) <= 1 && Math.abs(mirror[1] - cy) <= 1) {
        out += 't' + pair(ex - x, ey - y);
        control = mirror;
      } else {
        out += 'q' + pair(cx - x, cy - y) + pair(ex - x, ey - y).replace(/^(?!-)/, ' ');
        control = [cx, cy];
      }
      [x, y] = [ex, ey];
    } else {
      const [px = 0, py = 0] = p;
      out += command.toLowerCase() + pair(px - x, py - y);
      [x, y, control] = [px, py, undefined];
      if (command === 'M') [startX, startY] = [x, y];
    }
  }
  return out;
}

export type LetteringLine = keyof typeof LINES;

/** One line of the wordmark as SVG text on the wordmark's grid, drawn `scale` times its size. */
export function lineAsText(line: LetteringLine, scale = 1): string {
  const { text, x, y, size, weight, letterSpacing } = LINES[line];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${270 * scale}" height="${100 * scale}" viewBox="0 0 270 100"><text x="${x}" y="${y}" font-family="Source Sans Pro" font-size="${size}" font-weight="${weight}" letter-spacing="${letterSpacing}">${text}</text></svg>`;
}

/**
 * Draws one line with its own weight's file of the typeface (from its WOFF copy). One file at a
 * time: given several, the renderer may take another weight than the one asked for.
 */
export function drawLine<T>(
  line: LetteringLine,
  draw: (svg: string, options: ResvgRenderOptions) => T,
  svg = lineAsText(line),
): T {
  const woff = createRequire(import.meta.url).resolve(
    `@fontsource/source-sans-pro/files/source-sans-pro-latin-${LINES[line].weight}-normal.woff`,
  );
  const dir = mkdtempSync(join(tmpdir(), 'wordmark-'));
  try {
    const file = join(dir, 'face.otf');
    writeFileSync(file, woffToSfnt(readFileSync(woff)));
    return draw(svg, {
      font: { fontFiles: [file], loadSystemFonts: false, defaultFontFamily: 'Source Sans Pro' },
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The outline of each line of the wordmark, as path data. */
export function letteringPaths(): Record<LetteringLine, string> {
  const outline = (line: LetteringLine) => {
    const drawn = drawLine(line, (svg, options) => new Resvg(svg, options).toString());
    const paths = [...drawn.matchAll(/ d="([^"]+)"/g)].map((m) => m[1] ?? '');
    if (paths.length === 0) throw new Error(`The typeface drew nothing for "${LINES[line].text}"`);
    return compact(paths.join(''));
  };
  return { brevano: outline('brevano'), art: outline('art') };
}

/** How a line is set, for the comment above its outline. */
function describe(line: LetteringLine): string {
  const { text, x, y, size, weight, letterSpacing } = LINES[line];
  const face = weight === 700 ? 'bold' : 'semi-bold';
  const spacing = letterSpacing ? ` and spaced by ${letterSpacing}` : '';
  return `"${text}", ${face}, ${size} units high${spacing}, from (${x}, ${y}).`;
}

export function letteringModule(paths: Record<LetteringLine, string>): string {
  return `// Written by scripts/makeWordmark.ts from the brand typeface: the wordmark's lettering as
// outlines on its 270 × 100 grid. Do not edit by hand.

/** ${describe('brevano')} */
export const BREVANO_OUTLINE =
  '${paths.brevano}';

/** ${describe('art')} */
export const ART_OUTLINE =
  '${paths.art}';
`;
}

if (process.argv[1]?.endsWith('makeWordmark.ts')) {
  writeFileSync(LETTERING_FILE, letteringModule(letteringPaths()));
  console.log(`Lettering written to ${LETTERING_FILE}`);
}
