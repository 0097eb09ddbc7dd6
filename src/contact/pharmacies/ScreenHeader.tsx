// A row inside a screen: an optional action at each end and the children in the middle.
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { mdiTune } from '@mdi/js';
import { Icon } from '../../components/Icon';
import { listRow } from '../../components/listRow';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';

// The Material icons the in-screen headers use, by name.
const materialIcons = { tune: mdiTune } as const;
/**
 * Derived from the map, so adding an icon there is enough to make its name valid in an action.
 */
export type MaterialIconName = keyof typeof materialIcons;

export interface ScreenHeaderAction {
  icon: MaterialIconName;
  /**
   * Takes precedence over the header's colour for this one icon.
   */
  iconColor?: string;
  /**
   * When left out, the button is still drawn and pressable, but a press only logs a warning.
   */
  onPress?: () => void;
  /** Names the action for assistive technology. */
  accessibilityLabel: string;
}

export interface ScreenHeaderProps {
  left?: ScreenHeaderAction;
  right?: ScreenHeaderAction;
  color?: string;
  children?: ReactNode;
}

/**
 * Stands in for a missing onPress, so that a press on such an action leaves a trace in the
 * console.
 */
function notImplemented(): void {
  console.warn('Not Implemented yet!');
}

function ActionButton({ action, color }: { action: ScreenHeaderAction; color: string }) {
  return (
    <TouchableOpacity
      onPress={action.onPress ?? notImplemented}
      accessibilityRole="button"
      accessibilityLabel={action.accessibilityLabel}
      style={styles.action}
    >
      <Icon
        src={{ kind: 'mdi', path: materialIcons[action.icon], color: action.iconColor ?? color }}
        size="xl"
      />
    </TouchableOpacity>
  );
}

/**
 * An absent action is replaced by an empty view, so the row always has three parts. The middle
 * part takes all the spare width even without children, which is what holds a lone right action,
 * such as the pharmacy list's filter button, at the right end.
 */
export function ScreenHeader({
  left,
  right,
  color = theme.color.havelockBlue,
  children,
}: ScreenHeaderProps) {
  return (
    <View style={styles.row}>
      {left ? <ActionButton action={left} color={color} /> : <View />}
      <View style={styles.middle}>{children}</View>
      {right ? <ActionButton action={right} color={color} /> : <View />}
    </View>
  );
}

/**
 * The shared row style is spread first so that the settings after it win where both define the
 * same key.
 */
const styles = createStyles({
  row: {
    ...listRow,
    justifyContent: 'space-between',
    paddingHorizontal: '8rem',
    paddingVertical: '4rem',
  },
  middle: { flex: 1 },
  action: { padding: '6rem' },
});
