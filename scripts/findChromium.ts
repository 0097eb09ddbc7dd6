// Finds the system's Chromium: the browser tests drive Debian's package, never a download.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Tried in this order within one folder; an earlier PATH folder still wins whichever name it
 * holds.
 */
const NAMES = ['chromium', 'chromium-browser'];

function executable(path: string): boolean {
  try {
    // accessSync reports by throwing, so a missing file and one without execute permission both
    // become false.
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(env: Record<string, string | undefined> = process.env): string {
  const given = env.CHROMIUM_PATH?.trim();
  if (given) {
    if (executable(given)) return given;
    throw new Error(`CHROMIUM_PATH=${given} is not an executable file.`);
  }
  // Empty PATH entries are dropped, since join would turn them into names relative to the working
  // directory.
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  throw new Error(
    'Chromium was not found for the browser tests. Install it with ' +
      '`apt-get install chromium` or set CHROMIUM_PATH to its executable.',
  );
}
