import { createStyles } from '../core/theme/styles';
import { theme } from '../core/theme/theme';
import { BrevanoFontText } from './BrevanoFontText';

interface Props {
  title: string;
}

/** A navigation header's title: bold white, centred in the space between the header's items. */
export function TitleHeader({ title }: Props) {
  return (
    <BrevanoFontText style={styles.title} numberOfLines={1} accessibilityRole="header">
      {title}
    </BrevanoFontText>
  );
}

const styles = createStyles({
  title: {
    flex: 1,
    fontFamily: theme.font.SourceSansProBold,
    fontSize: '16rem',
    color: theme.color.white,
    textAlign: 'center',
  },
});
