import { Text, type TextProps } from 'react-native';
import '../platform/fonts';
import { createStyles } from '../core/theme/styles';
import { BRAND_FONT_FAMILY } from '../core/theme/theme';

/** The platform's text in the brand face at "17rem"; the caller's style wins. */
export function BrevanoFontText({ style, children, ...rest }: TextProps) {
  return (
    <Text {...rest} style={[styles.text, style]}>
      {children}
    </Text>
  );
}

const styles = createStyles({
  text: { fontFamily: BRAND_FONT_FAMILY, fontSize: '17rem' },
});
