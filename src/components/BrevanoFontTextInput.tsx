import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import '../platform/fonts';
import { createStyles } from '../core/theme/styles';
import { BRAND_FONT_FAMILY } from '../core/theme/theme';

interface Props extends TextInputProps {
  ref?: Ref<TextInput>;
}

/** The platform's single-line text input in the brand face at "17rem"; the caller's style wins. */
export function BrevanoFontTextInput({ style, ref, ...rest }: Props) {
  return <TextInput {...rest} ref={ref} style={[styles.input, style]} />;
}

const styles = createStyles({
  input: { fontFamily: BRAND_FONT_FAMILY, fontSize: '17rem' },
});
