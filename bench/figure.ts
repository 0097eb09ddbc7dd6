// A benchmark figure: measured once per cold run on the app and on the floor, reported as their
// medians with the goal beside them. Each figure lives in a file of its own under bench/figures/.
import type { Browser } from 'playwright-core';

export type TargetName = 'app' | 'floor';

/** The sandbox's demo member both sign in as (every menu entry on). */
export const BENCH_MEMBER = { dni: '20123456', password: 'Abc123' } as const;

export interface Target {
  name: TargetName;
  /** Where it is served. */
  url: string;
  /** Its built folder (with the .br/.gz copies). */
  dir: string;
  /** Page-side expression true once the first screen's input is on screen. */
  firstScreenReady: string;
}

export interface BenchContext {
  browser: Browser;
  chromiumPath: string;
  /** The sandbox behind the app. */
  sandboxUrl: string;
  app: Target;
  floor: Target;
}

export type Goal =
  /** app ≤ max × floor */
  | { kind: 'ratio'; max: number }
  /** the app's own value against a fixed bound */
  | { kind: 'atLeast'; value: number }
  | { kind: 'atMost'; value: number };

export interface Figure {
  /** Row labels, one per value `measure` answers (e.g. raw, gzip, brotli). */
  rows: { key: string; label: string; unit: 'B' | 'ms' | 's' | ''; goal?: Goal }[];
  /** Cold runs per target (alternating app and floor); at least five. */
  runs?: number;
  measure(target: Target, ctx: BenchContext): Promise<Record<string, number>>;
}
