import { useId, type Ref } from 'react';
import { Text, TextInput, type TextInputProps } from 'react-native';
import '../platform/fonts';
import { createStyles } from '../core/theme/styles';
import { BRAND_FONT_FAMILY } from '../core/theme/theme';
import { MIN_TOUCH_SIZE } from '../core/theme/touch';

interface Props extends TextInputProps {
  ref?: Ref<TextInput>;
  /**
   * A short Spanish reason ("DNI inválido") while the field's validator refuses it: the
   * error mark drawn beside the field is not read, so assistive technology hears this.
   */
  invalidDescription?: string;
}

/**
 * The platform's single-line text input in the brand face at "17rem", never lower than a
 * finger's touch area; the caller's style wins.
 */
export function BrevanoFontTextInput({ style, ref, invalidDescription, ...rest }: Props) {
  const descriptionId = useId();
  const invalid = invalidDescription !== undefined && invalidDescription !== '';
  // React Native's own types lack these two; the platform passes them through. Without a
  // reason the caller's own marks, if any, stand.
  const validity = invalid
    ? ({ 'aria-invalid': true, 'aria-describedby': descriptionId } as object)
    : {};
  return (
    <>
      <TextInput {...rest} {...validity} ref={ref} style={[styles.input, style]} />
      {invalid ? (
        <Text nativeID={descriptionId} style={styles.unseen}>
          {invalidDescription}
        </Text>
      ) : null}
    </>
  );
}

const styles = createStyles({
  input: { fontFamily: BRAND_FONT_FAMILY, fontSize: '17rem', minHeight: MIN_TOUCH_SIZE },
  // Read, not drawn: the error mark is the drawing.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
