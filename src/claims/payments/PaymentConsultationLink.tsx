// One sentence ending in a link; pressing anywhere on it opens the given screen.
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { InlineLink } from '../../components/InlineLink';
import { navigateTo } from '../../core/navigation/NavigationService';
import type { MainParamList } from '../../core/navigation/paramLists';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';

/**
 * Pairs each screen with its own params, so giving paymentType along with 'ModificarCBU' does not
 * compile. A new target needs a member here and a branch in open.
 */
type LinkedScreen =
  | { screen: 'ModificarCBU'; params?: undefined }
  | { screen: 'EnvioDeConsultasScreen'; params?: MainParamList['EnvioDeConsultasScreen'] };

export type PaymentConsultationLinkProps = LinkedScreen & {
  text: string;
  linkText: string;
};

/**
 * The comparison narrows the union, so each navigateTo call is checked against the params of its
 * own screen.
 */
function open(link: LinkedScreen): void {
  if (link.screen === 'ModificarCBU') navigateTo('ModificarCBU');
  else navigateTo('EnvioDeConsultasScreen', link.params);
}

/**
 * The rest pattern gathers screen and params into link, which goes to open as one pair. The
 * accessibility label joins both texts, so a screen reader speaks the whole sentence and not just
 * a part.
 */
export function PaymentConsultationLink({ text, linkText, ...link }: PaymentConsultationLinkProps) {
  return (
    <InlineLink
      style={styles.sentence}
      onPress={() => open(link)}
      accessibilityLabel={`${text} ${linkText}`}
    >
      {text} <BrevanoFontText style={styles.link}>{linkText}</BrevanoFontText>
    </InlineLink>
  );
}

const styles = createStyles({
  sentence: { fontSize: '15rem', color: theme.color.tundora, marginVertical: '8rem' },
  link: { color: theme.color.primaryColor },
});
