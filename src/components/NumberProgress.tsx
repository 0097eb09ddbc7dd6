import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { Circle, Svg } from '../platform/vectorGraphics';
import { scaleDP } from '../core/theme/scaling';
import { createStyles } from '../core/theme/styles';
import { theme } from '../core/theme/theme';
import { BrevanoFontText } from './BrevanoFontText';

interface Props {
  /** A fraction from 0 to 1. */
  progress?: number;
  /** Keeps the arc turning, for work whose end is not known yet. */
  indeterminate?: boolean;
}

/**
 * Width of the outer ring, not scaled with the screen, unlike the arc's thickness.
 */
const BORDER = 1;

/** Shown once every byte is sent and the answer is still awaited. */
export const PROCESSING_TEXT = 'Procesando…';

/**
 * Brings any input into 0 to 1: 1.4 becomes 1 and -0.2 becomes 0.
 */
function fraction(progress: number | undefined): number {
  // NaN would pass through min and max and end up in the drawing; infinite values also count as 0.
  if (progress === undefined || !Number.isFinite(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

/**
 * A circle that fills with the progress and shows it as a percentage; once all is sent (the
 * answer still awaited) it says so instead of standing at 100 %.
 */
export function NumberProgress({ progress, indeterminate = false }: Props) {
  const [spin] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!indeterminate) return undefined;
    const loop = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [indeterminate, spin]);

  const size = scaleDP(150);
  const thickness = scaleDP(6);
  const radius = size / 2 - BORDER - thickness / 2;
  const circumference = 2 * Math.PI * radius;
  const done = fraction(progress);
  const sent = done >= 1;
  // "100%" only once everything has gone; before that, at most 99.
  const percent = sent ? 100 : Math.min(99, Math.round(done * 100));
  // A turning arc is never drawn empty, or nothing would be seen turning.
  const arc = indeterminate ? Math.max(done, 0.1) : done;
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Progreso"
      accessibilityValue={{
        min: 0,
        max: 100,
        now: percent,
        ...(sent ? { text: PROCESSING_TEXT } : {}),
      }}
    >
      <Animated.View style={[styles.layer, { transform: [{ rotate }] }]}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={size / 2 - BORDER / 2}
            stroke={theme.color.primaryColor}
            strokeWidth={BORDER}
            fill="none"
          />
          {arc > 0 && (
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={radius}
              stroke={theme.color.primaryColor}
              strokeWidth={thickness}
              strokeLinecap="round"
              strokeDasharray={`${circumference * arc} ${circumference}`}
              fill="none"
              transform={`rotate(-90 ${size / 2} ${size / 2})`}
            />
          )}
        </Svg>
      </Animated.View>
      {sent ? (
        <BrevanoFontText style={[styles.text, styles.processing]}>
          {PROCESSING_TEXT}
        </BrevanoFontText>
      ) : (
        <BrevanoFontText style={styles.text}>{`${percent}%`}</BrevanoFontText>
      )}
    </View>
  );
}

const styles = createStyles({
  box: { alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', top: 0, left: 0 },
  text: {
    fontFamily: theme.font.SourceSansProBold,
    fontSize: '30rem',
    color: theme.color.primaryColor,
  },
  processing: { fontSize: '18rem', textAlign: 'center' },
});
