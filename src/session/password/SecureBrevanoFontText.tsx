/*
 * Adds a local shown flag to a text input: the toggle flips it, and the masking, the toggle's
 * label and the icon's tint follow. The text itself stays with the caller, through the value and
 * onChangeText props.
 */
import { useState } from 'react';
import { Pressable, View, type TextInputProps } from 'react-native';
import { BrevanoFontTextInput } from '../../components/BrevanoFontTextInput';
import { Icon } from '../../components/Icon';
import { resources } from '../../components/resources';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';

/** A hidden-text field with a toggle at its end that shows and hides what was typed. */
export function SecureBrevanoFontText(props: TextInputProps) {
  const [shown, setShown] = useState(false);
  // The caller's props are spread first, so masking, capitalisation and correction set here win
  // over them, while the caller's style comes last in the list and wins over the default. A newly
  // mounted field starts hidden.
  return (
    <View style={styles.row}>
      <BrevanoFontTextInput
        {...props}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, props.style]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Ocultar clave' : 'Mostrar clave'}
        accessibilityState={{ checked: shown }}
        onPress={() => setShown((value) => !value)}
        style={styles.toggle}
      >
        <Icon
          src={resources.password_icon}
          size="lg"
          style={{ tintColor: shown ? theme.color.primaryColor : theme.color.dustyGrey }}
        />
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, textAlign: 'center', minHeight: 44 },
  toggle: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
