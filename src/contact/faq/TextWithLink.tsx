// One justified paragraph: leading text, the underlined link text, then the tail.
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { InlineLink } from '../../components/InlineLink';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { answerLinkTarget } from './linkTarget';
import { openLinkTarget } from './openLinkTarget';

/**
 * The three pieces are joined with nothing between them, so any space around the link has to be
 * part of the strings themselves.
 */
export interface TextWithLinkProps {
  detail?: string;
  data?: string;
  extra?: string;
}

export function TextWithLink({ detail, data, extra }: TextWithLinkProps) {
  // A text such as "123" yields kind "none" here: it is still drawn underlined, but without the
  // link role, and pressing it does nothing. Missing data also yields "none", and then no link
  // element is drawn.
  const target = answerLinkTarget(data);
  return (
    <BrevanoFontText style={styles.paragraph}>
      {detail}
      {data ? (
        <InlineLink
          style={styles.link}
          onPress={() => openLinkTarget(target)}
          isLink={target.kind !== 'none'}
        >
          {data}
        </InlineLink>
      ) : null}
      {extra}
    </BrevanoFontText>
  );
}

const styles = createStyles({
  paragraph: {
    color: theme.color.fontGrey,
    textAlign: 'justify',
    paddingHorizontal: '16rem',
    paddingVertical: '10rem',
  },
  link: { color: theme.color.primaryColor, textDecorationLine: 'underline' },
});
