// How many browser-flow files run at once: each worker gets its own sandbox, server and browser.
import { availableParallelism } from 'node:os';

export function e2eWorkers(): number {
  const raw = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(raw) && raw > 0) return raw;
  // A Chromium, a sandbox and a server per worker: about three cores each.
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 3)));
}
