import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { createStyles } from '../core/theme/styles';
import { MIN_TOUCH_SIZE } from '../core/theme/touch';
import { theme } from '../core/theme/theme';
import { BrevanoFontText } from './BrevanoFontText';

interface Props {
  text: string;
  onPress?: () => void;
  /** Background while pressed. */
  underlayColor?: string;
  disabled?: boolean;
  customStyle?: StyleProp<ViewStyle>;
}

/** The main action of a screen: a bold white label on the primary colour. */
export function PrimaryButton({
  text,
  onPress,
  underlayColor,
  disabled = false,
  customStyle = {},
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.button,
        customStyle,
        pressed && underlayColor !== undefined && { backgroundColor: underlayColor },
      ]}
    >
      <BrevanoFontText style={styles.text}>{text}</BrevanoFontText>
    </Pressable>
  );
}

const styles = createStyles({
  button: {
    backgroundColor: theme.color.primaryColor,
    minHeight: MIN_TOUCH_SIZE,
    paddingVertical: '12rem',
    paddingHorizontal: '16rem',
    borderRadius: '4rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: theme.font.SourceSansProBold,
    color: theme.color.white,
    textAlign: 'center',
  },
});
