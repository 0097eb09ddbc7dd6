// On the web the browser draws SVG itself: plain elements, without a drawing library in the
// first download.
import type { VectorGraphics } from './types';

const graphics = {
  Svg: ({ children, ...rest }) => (
    <svg xmlns="http://www.w3.org/2000/svg" {...rest}>
      {children}
    </svg>
  ),
  G: (props) => <g {...props} />,
  Defs: (props) => <defs {...props} />,
  LinearGradient: (props) => <linearGradient {...props} />,
  Stop: (props) => <stop {...props} />,
  Path: (props) => <path {...props} />,
  Rect: (props) => <rect {...props} />,
  Circle: (props) => <circle {...props} />,
} satisfies VectorGraphics;

export const { Svg, G, Defs, LinearGradient, Stop, Path, Rect, Circle } = graphics;
