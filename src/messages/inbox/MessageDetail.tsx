// One message read in full: its title as a heading, then its body with live addresses.
import { ScrollView } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { LinkedWordsText } from './LinkedWordsText';
import { shownBody, shownTitle } from './messageTextLimits';

/**
 * Both must already be strings; MessageInfoScreen turns a missing or non-text field into an empty
 * one before passing it.
 */
export interface MessageDetailProps {
  title: string;
  body: string;
}

/**
 * The body goes through shownBody before LinkedWordsText splits it, so links are made only from
 * the text that is shown.
 */
export function MessageDetail({ title, body }: MessageDetailProps) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <BrevanoFontText style={styles.title} accessibilityRole="header">
        {shownTitle(title)}
      </BrevanoFontText>
      <LinkedWordsText text={shownBody(body)} />
    </ScrollView>
  );
}

/**
 * The padding belongs to the scrolled content, so it moves with the text.
 */
const styles = createStyles({
  content: { padding: '20rem' },
  title: {
    fontFamily: theme.font.SourceSansProBold,
    color: theme.color.primaryColor,
    fontSize: '20rem',
    marginBottom: '14rem',
  },
});
