// A line of the contacts list: label, link text and tail, wrapping as one text.
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { contactLinkTarget } from './linkTarget';
import { InlineLink } from './InlineLink';
import { openLinkTarget } from './openLinkTarget';

export interface ContactRowProps {
  title: string;
  data: string;
  extra?: string;
}

export function ContactRow({ title, data, extra }: ContactRowProps) {
  const target = contactLinkTarget(data);
  return (
    <BrevanoFontText style={styles.line}>
      {title}
      <InlineLink
        style={styles.link}
        onPress={() => openLinkTarget(target)}
        isLink={target.kind !== 'none'}
      >
        {data}
      </InlineLink>
      {extra}
    </BrevanoFontText>
  );
}

const styles = createStyles({
  line: { color: theme.color.fontGrey, paddingHorizontal: '16rem', paddingVertical: '8rem' },
  // Underlined as well: a link must not be told apart by its colour alone.
  link: { color: theme.color.primaryColor, textDecorationLine: 'underline' },
});
