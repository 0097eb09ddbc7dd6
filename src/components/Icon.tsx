import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { breakpoints, iconSizes, isIconSizeName } from '../core/theme/scaling';
import { ResourceImage } from './ResourceImage';
import type { ImageResource } from './resourceTypes';

interface Props {
  src: ImageResource;
  /** "initial", "sm", "md", "lg" or "xl". */
  size: string;
  /** For instance "90deg". */
  rotation?: string;
  /** Like an image's style; a `tintColor` in it colours the whole icon. */
  style?: StyleProp<ViewStyle | ImageStyle>;
}

const sizeNames = Object.values(breakpoints).join(', ');

// One box style per side and rotation, made once: a style object made anew at each drawing is
// resolved anew each time, and icons are many on a screen.
const boxes = new Map<string, ViewStyle>();
function boxOf(side: number, rotation: string): ViewStyle {
  const key = `${side}|${rotation}`;
  let box = boxes.get(key);
  if (!box) {
    box = StyleSheet.create({
      box: { width: side, height: side, transform: [{ rotate: rotation }] },
    }).box;
    boxes.set(key, box);
  }
  return box;
}

/** A picture drawn as a square of a named icon size, scaled to fit and rotated. */
export function Icon({ src, size, rotation = '0deg', style }: Props) {
  let side: number;
  if (isIconSizeName(size)) {
    side = iconSizes[size];
  } else {
    console.warn(`Icon component expected size to be one of the following: ${sizeNames}`);
    side = iconSizes.lg;
  }
  const { tintColor, ...rest } = (style ? StyleSheet.flatten(style) : {}) as ImageStyle;
  // The named size and the rotation win over the caller's style.
  const box: StyleProp<ViewStyle> = style
    ? [rest as ViewStyle, boxOf(side, rotation)]
    : boxOf(side, rotation);
  return (
    <ResourceImage
      src={src}
      style={box}
      tintColor={typeof tintColor === 'string' ? tintColor : undefined}
    />
  );
}
