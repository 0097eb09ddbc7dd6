// "Guardar mis datos": whether DNI and password are kept on the device. The box and its
// label are one control, so a touch on the text toggles it too; Space toggles it as well.
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { pressKeys } from '../../components/pressKeys';
import { firstScreenStrings } from '../../core/strings/firstScreenStrings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { MIN_TOUCH_SIZE } from '../../core/theme/touch';
import { Checkbox } from './Checkbox';

export interface RememberButtonProps {
  onPress: () => void;
  checked: boolean;
  style?: StyleProp<ViewStyle>;
}

export function RememberButton({ onPress, checked, style }: RememberButtonProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={firstScreenStrings.remember_password}
      aria-checked={checked}
      {...pressKeys(' ', onPress)}
    >
      <Checkbox checked={checked} />
      <Text style={styles.text}>{firstScreenStrings.remember_password}</Text>
    </Pressable>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: '6rem',
  },
  pressed: { opacity: 0.2 },
  text: {
    color: theme.color.white,
    fontSize: '12rem',
    marginLeft: '6rem',
    fontFamily: theme.font.SourceSansProRegular,
  },
});
