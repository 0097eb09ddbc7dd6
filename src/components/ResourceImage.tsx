/*
 * Draws a picture from its data as SVG inside a plain view whose style sets the box. A source of
 * kind "mdi" is a single path with one colour; the other kind is a list of shapes over an optional
 * gradient, drawn in that order so the gradient lies behind. The resize mode and the tint apply to
 * both kinds, and a tint takes the place of each colour in the data.
 */
import { useId } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Svg } from '../platform/vectorGraphics';
import type { ImageResource, VectorImage, VectorShape } from './resourceTypes';

export type ResizeMode = 'contain' | 'cover' | 'stretch';

interface Props {
  src: ImageResource;
  /** The box to draw in; the picture fills it as `resizeMode` says. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: ResizeMode;
  /** Draws the whole picture in this colour (like an image's tintColor). */
  tintColor?: string;
}

/**
 * SVG preserveAspectRatio values. For a 24 by 24 picture in a 48 by 96 box, "contain" scales by 2
 * and leaves bands, "cover" scales by 4 and crops the sides, and "stretch" scales each axis by
 * itself.
 */
const aspect: Record<ResizeMode, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  stretch: 'none',
};

function Shape({ shape, tint }: { shape: VectorShape; tint?: string }) {
  // With a tint, shapes of different colours merge into one silhouette; only their opacity still
  // tells them apart.
  const fill = tint ?? shape.fill;
  switch (shape.type) {
    case 'path':
      return shape.transform ? (
        <G transform={shape.transform}>
          <Path d={shape.d} fill={fill} opacity={shape.opacity} />
        </G>
      ) : (
        <Path d={shape.d} fill={fill} opacity={shape.opacity} />
      );
    case 'rect':
      return (
        <Rect
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.rx}
          fill={fill}
          opacity={shape.opacity}
        />
      );
    case 'circle':
      return <Circle cx={shape.cx} cy={shape.cy} r={shape.r} fill={fill} opacity={shape.opacity} />;
  }
}

function Vector({
  image,
  tint,
  gradientId,
}: {
  image: VectorImage;
  tint?: string;
  gradientId: string;
}) {
  return (
    <>
      {image.gradient && (
        <>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={tint ?? image.gradient.from} />
              <Stop offset="1" stopColor={tint ?? image.gradient.to} />
            </LinearGradient>
          </Defs>
          <Rect
            x={0}
            y={0}
            width={image.width}
            height={image.height}
            fill={`url(#${gradientId})`}
          />
        </>
      )}
      {image.shapes.map((shape, index) => (
        <Shape key={index} shape={shape} tint={tint} />
      ))}
    </>
  );
}

/** Draws a picture of the resource table; decorative, hidden from screen readers. */
export function ResourceImage({ src, style, resizeMode = 'contain', tintColor }: Props) {
  // SVG ids are shared by the whole page, so each instance needs its own or one picture could take
  // another's gradient. Punctuation in React's id is stripped to keep the url(#…) reference valid.
  const gradientId = `g${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const viewBox = src.kind === 'mdi' ? '0 0 24 24' : `0 0 ${src.width} ${src.height}`;
  return (
    <View style={style} aria-hidden pointerEvents="none">
      <Svg width="100%" height="100%" viewBox={viewBox} preserveAspectRatio={aspect[resizeMode]}>
        {src.kind === 'mdi' ? (
          <Path d={src.path} fill={tintColor ?? src.color} />
        ) : (
          <Vector image={src} tint={tintColor} gradientId={gradientId} />
        )}
      </Svg>
    </View>
  );
}
