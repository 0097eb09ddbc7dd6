// Size goal of the web build: what a member's phone downloads on first open.
// Run with `npm run bench:size`; prints each asset and fails when the goal is exceeded.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

// Gzipped JavaScript and CSS of the first load.
const GOAL_GZIP_BYTES = 700 * 1024;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const outDir = mkdtempSync(join(tmpdir(), 'bundle-size-'));
try {
  await build({ configFile: 'vite.config.ts', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  let total = 0;
  for (const path of files(outDir).filter((p) => /\.(js|css)$/.test(p))) {
    const gz = gzipSync(readFileSync(path)).length;
    total += gz;
    console.log(`${(gz / 1024).toFixed(1).padStart(8)} KiB gz  ${path.slice(outDir.length + 1)}`);
  }
  console.log(`${(total / 1024).toFixed(1).padStart(8)} KiB gz  total (goal ${GOAL_GZIP_BYTES / 1024} KiB)`);
  if (total > GOAL_GZIP_BYTES) process.exitCode = 1;
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
