// Vector drawing primitives: the few SVG elements the app's pictures and progress circle use,
// with the props react-native-svg gives them, so a phone build can map them onto that library.
import type { ComponentType, ReactNode } from 'react';

type Length = number | string;

interface Painted {
  fill?: string;
  opacity?: number;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeDasharray?: string;
  transform?: string;
}

export interface SvgProps {
  width?: Length;
  height?: Length;
  viewBox?: string;
  preserveAspectRatio?: string;
  children?: ReactNode;
}

export interface VectorGraphics {
  Svg: ComponentType<SvgProps>;
  G: ComponentType<{ transform?: string; children?: ReactNode }>;
  Defs: ComponentType<{ children?: ReactNode }>;
  LinearGradient: ComponentType<{
    id: string;
    x1: Length;
    y1: Length;
    x2: Length;
    y2: Length;
    children?: ReactNode;
  }>;
  Stop: ComponentType<{ offset: Length; stopColor: string }>;
  Path: ComponentType<Painted & { d: string }>;
  Rect: ComponentType<
    Painted & { x?: Length; y?: Length; width: Length; height: Length; rx?: Length }
  >;
  Circle: ComponentType<Painted & { cx: Length; cy: Length; r: Length }>;
}
