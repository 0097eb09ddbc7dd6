// "Guardar mis datos": whether DNI and password are kept on the device.
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { Checkbox } from './Checkbox';

export interface RememberButtonProps {
  onPress: () => void;
  checked: boolean;
  style?: StyleProp<ViewStyle>;
}

export function RememberButton({ onPress, checked, style }: RememberButtonProps) {
  return (
    <View style={[styles.row, style]}>
      <Checkbox onPress={onPress} checked={checked} accessibilityLabel={strings.remember_password} />
      {/* The box carries the name; the text beside it is not read a second time. */}
      <Text style={styles.text} aria-hidden>
        {strings.remember_password}
      </Text>
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    color: theme.color.white,
    fontSize: '12rem',
    marginLeft: '6rem',
    fontFamily: theme.font.SourceSansProRegular,
  },
});
