// The "rem" unit: every style length scales with the width of the app's column.
import { windowSize } from '../../platform/windowSize';

/** Below this the factor never falls, however wide the window (only reachable past ~1362 units). */
export const MIN_REM = 0.5;

/** The unit factor for a window width; the height is not used. */
export function MAGIC(window: { width: number }): number {
  const w = window.width;
  // A window not laid out yet (0, NaN) would scale everything to nothing.
  if (!Number.isFinite(w) || w <= 0) return 1;
  let f = w / 380;
  if (w > 450) {
    f = f * (((w - 450) / 318) * (0.7 - 1) + 1);
    f = Math.max(f, MIN_REM);
  }
  return f;
}

export interface StyleConfig {
  $rem: number;
  $defaultFontSize: string;
  [variable: `$${string}`]: number | string;
}

export const styleCFG: StyleConfig = {
  $rem: MAGIC({ width: windowSize.appColumnWidth }),
  $defaultFontSize: '15rem',
};

export function scaleDP(value: number): number {
  return value * styleCFG.$rem;
}

export function getDefaultFontSize(): number {
  const digits = styleCFG.$defaultFontSize.replace(/^\D+/, '');
  return scaleDP(parseInt(digits, 10));
}

export const breakpoints = {
  initial: 'initial',
  small: 'sm',
  medium: 'md',
  large: 'lg',
  extraLarge: 'xl',
} as const;

export type IconSizeName = (typeof breakpoints)[keyof typeof breakpoints];

const iconSides: Record<IconSizeName, number> = { initial: 15, sm: 20, md: 25, lg: 30, xl: 35 };

export const iconSizes: Record<IconSizeName, number> = {
  initial: scaleDP(iconSides.initial),
  sm: scaleDP(iconSides.sm),
  md: scaleDP(iconSides.md),
  lg: scaleDP(iconSides.lg),
  xl: scaleDP(iconSides.xl),
};

export function isIconSizeName(value: unknown): value is IconSizeName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(iconSides, value);
}

/** Opacity of a touchable area while pressed, where a screen asks for it. */
export const OPACITY = 0.5;
