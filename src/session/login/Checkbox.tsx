// A small white tick box. With `onPress` it is its own control (a touch area larger than
// the drawing); without, it is the drawing of a control around it, such as RememberButton.
import { TouchableOpacity, View } from 'react-native';
import { Icon } from '../../components/Icon';
import { firstScreenResources } from '../../components/firstScreenResources';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { minimumTouchArea } from '../../core/theme/touch';

export interface CheckboxProps {
  onPress?: () => void;
  checked: boolean;
  /** What the box decides, for assistive technology. */
  accessibilityLabel?: string;
}

export function Checkbox({ onPress, checked, accessibilityLabel }: CheckboxProps) {
  const box = (
    <View style={styles.box}>
      <Icon
        src={checked ? firstScreenResources.ic_checked : firstScreenResources.ic_non_checked}
        size="initial"
        style={styles.icon}
      />
    </View>
  );
  if (onPress === undefined) return box;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      onPress={onPress}
      style={minimumTouchArea}
    >
      {box}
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
