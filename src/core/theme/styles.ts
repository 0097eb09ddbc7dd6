// A tiny style builder: sheets are declared at module load with "NNrem" lengths and
// "$variable" references, and resolved to plain numbers on first use, once the
// configuration of start-up is known. Resolved sheets go through StyleSheet.create: on the
// web each style then becomes shared class names, worked out once, instead of an inline style
// that every drawing of every element works out and sets again.
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { styleCFG, type StyleConfig } from './scaling';

/** A length in rem ("20rem", "-1.5rem") or a configuration variable ("$rem"). */
export type RemLength = `${number}rem` | `$${string}`;

type WithRem<S> = { [P in keyof S]: number extends S[P] ? S[P] | RemLength : S[P] };
export type RemStyle = WithRem<ViewStyle> | WithRem<TextStyle> | WithRem<ImageStyle>;

type Resolved<V> = V extends RemLength ? number : V;
export type ResolvedSheet<T> = {
  readonly [K in keyof T]: { [P in keyof T[K]]: Resolved<T[K][P]> };
};

let config: StyleConfig | undefined;
let version = 0;

/** Installs the configuration; sheets read afterwards use it. Called once at start-up. */
export function configureStyles(cfg: StyleConfig): void {
  config = cfg;
  version += 1;
}

const REM = /^(-?\d*\.?\d+)rem$/;

function resolveValue(value: unknown, cfg: StyleConfig, seen: ReadonlySet<string>): unknown {
  if (typeof value === 'string') {
    const rem = REM.exec(value);
    if (rem?.[1] !== undefined) return Number(rem[1]) * cfg.$rem;
    if (value.startsWith('$')) {
      const name = value as `$${string}`;
      const target = cfg[name];
      if (target === undefined || seen.has(name))
        throw new Error(`Unknown style variable ${value}`);
      return resolveValue(target, cfg, new Set(seen).add(name));
    }
    return value;
  }
  if (Array.isArray(value)) return value.map((item) => resolveValue(item, cfg, seen));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, resolveValue(v, cfg, seen)]),
    );
  }
  return value;
}

/**
 * Declares a sheet. Nothing is resolved until a style is first read; before
 * `configureStyles` the default configuration applies.
 */
export function createStyles<T extends { [K in keyof T]: RemStyle }>(sheet: T): ResolvedSheet<T> {
  let cache: { version: number; styles: Record<string, unknown> } | undefined;
  const resolved = (): Record<string, unknown> => {
    if (cache?.version !== version) {
      const cfg = config ?? styleCFG;
      const styles = resolveValue(sheet, cfg, new Set()) as Record<string, unknown>;
      cache = { version, styles: StyleSheet.create(styles as Record<string, ViewStyle>) };
    }
    return cache.styles;
  };
  // A sheet declared once the configuration is known (in a chunk loaded later) is compiled at
  // once, off the path of its first drawing.
  if (config !== undefined) resolved();
  const out = {};
  for (const key of Object.keys(sheet)) {
    Object.defineProperty(out, key, { enumerable: true, get: () => resolved()[key] });
  }
  return out as ResolvedSheet<T>;
}
