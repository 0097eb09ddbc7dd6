import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FocusRegionProps {
  /** Out of reach for touch, keyboard and assistive technology (behind an open panel). */
  inert?: boolean;
  /** Moves the focus to the region's first control when it is drawn, and back when it goes. */
  focusOnShow?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A part of a screen that can be taken out of reach, or that takes the focus when shown. */
export type FocusRegionComponent = ComponentType<FocusRegionProps>;
