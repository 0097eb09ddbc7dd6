// The wide translucent button of the login screens; while disabled it shows a spinner and
// keeps its height.
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';

/**
 * Draws a full-width button whose disabled flag governs both behaviour and looks. Callers supply
 * the text and the press handler; their style is merged last, so it overrides the base one.
 */
export interface LoginButtonProps {
  text: string;
  onPress: () => void;
  underlayColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * While disabled, the label is a single space, not an empty string, so the text still takes up a
 * line, and the spinner is laid over it with absoluteFill, which adds no height. The accessibility
 * label keeps the real text throughout, and aria-busy tells assistive technology why presses are
 * refused.
 */
export function LoginButton({
  text,
  onPress,
  underlayColor,
  disabled = false,
  style,
}: LoginButtonProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={disabled}
      aria-busy={disabled}
      disabled={disabled}
      onPress={onPress}
      underlayColor={underlayColor ?? theme.color.lightWhiteTrasnparent}
      style={[styles.button, style]}
    >
      <View>
        <Text style={styles.label}>{disabled ? ' ' : text}</Text>
        {disabled ? (
          <View style={StyleSheet.absoluteFill}>
            <ActivityIndicator
              size="large"
              color={theme.color.white}
              style={styles.spinner}
              accessibilityLabel="Cargando"
            />
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

const styles = createStyles({
  button: {
    width: '100%',
    backgroundColor: theme.color.white25,
    padding: '20rem',
  },
  label: {
    color: theme.color.white,
    textAlign: 'center',
    fontFamily: theme.font.SourceSansProSemiBold,
    fontSize: '20rem',
  },
  spinner: { flex: 1 },
});
