// One sentence ending in a link; pressing anywhere on it opens the given screen.
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { navigateTo } from '../../core/navigation/NavigationService';
import type { NavigateArgs } from '../../core/navigation/paramLists';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';

export interface PaymentConsultationLinkProps {
  text: string;
  linkText: string;
  /** The screen and, where it takes them, its parameters. */
  destination: NavigateArgs<'ModificarCBU'> | NavigateArgs<'EnvioDeConsultasScreen'>;
}

export function PaymentConsultationLink({ text, linkText, destination }: PaymentConsultationLinkProps) {
  return (
    <BrevanoFontText
      style={styles.sentence}
      onPress={() => navigateTo(...(destination as NavigateArgs<'EnvioDeConsultasScreen'>))}
      accessibilityRole="link"
      accessibilityLabel={`${text} ${linkText}`}
    >
      {text} <BrevanoFontText style={styles.link}>{linkText}</BrevanoFontText>
    </BrevanoFontText>
  );
}

const styles = createStyles({
  sentence: { fontSize: '15rem', color: theme.color.tundora, marginVertical: '8rem' },
  link: { color: theme.color.primaryColor },
});
