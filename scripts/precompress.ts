// Brotli and gzip copies of a build's text files, made once at build time so the server only
// picks the copy the browser accepts.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = /\.(js|mjs|css|html|json|webmanifest|svg|txt|map)$/;
// Below this a compressed copy saves less than its own headers cost.
const MIN_BYTES = 512;

export function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export function brotli(data: Buffer, fast = false): Buffer {
  return brotliCompressSync(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: fast ? 5 : constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
}

export function gzip(data: Buffer, fast = false): Buffer {
  return gzipSync(data, { level: fast ? 6 : 9 });
}

/** Writes `name.br` and `name.gz` beside every compressible file that shrinks. */
export function precompress(dir: string, options: { fast?: boolean } = {}): void {
  for (const path of filesUnder(dir)) {
    if (!COMPRESSIBLE.test(path)) continue;
    const data = readFileSync(path);
    if (data.length < MIN_BYTES) continue;
    const br = brotli(data, options.fast);
    if (br.length < data.length) writeFileSync(`${path}.br`, br);
    const gz = gzip(data, options.fast);
    if (gz.length < data.length) writeFileSync(`${path}.gz`, gz);
  }
}
