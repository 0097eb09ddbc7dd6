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

/** A picture drawn as a square of a named icon size, scaled to fit and rotated. */
export function Icon({ src, size, rotation = '0deg', style }: Props) {
  let side: number;
  if (isIconSizeName(size)) {
    side = iconSizes[size];
  } else {
    console.warn(`Icon component expected size to be one of the following: ${sizeNames}`);
    side = iconSizes.lg;
  }
  const { tintColor, ...rest } = StyleSheet.flatten(style ?? {}) as ImageStyle;
  // The named size and the rotation win over the caller's style.
  const box: StyleProp<ViewStyle> = [
    rest as ViewStyle,
    { width: side, height: side, transform: [{ rotate: rotation }] },
  ];
  return (
    <ResourceImage
      src={src}
      style={box}
      tintColor={typeof tintColor === 'string' ? tintColor : undefined}
    />
  );
}
