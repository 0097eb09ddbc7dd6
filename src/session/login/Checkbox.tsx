// A small white tick box.
import { TouchableOpacity } from 'react-native';
import { Icon } from '../../components/Icon';
import { resources } from '../../components/resources';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';

export interface CheckboxProps {
  onPress: () => void;
  checked: boolean;
  /** What the box decides, for assistive technology. */
  accessibilityLabel?: string;
}

export function Checkbox({ onPress, checked, accessibilityLabel }: CheckboxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      onPress={onPress}
      style={styles.box}
    >
      <Icon
        src={checked ? resources.ic_checked : resources.ic_non_checked}
        size="initial"
        style={styles.icon}
      />
    </TouchableOpacity>
  );
}

const styles = createStyles({
  box: {
    width: '18rem',
    height: '18rem',
    borderRadius: '3rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { tintColor: theme.color.white },
});
