// The card with the member's name, claim number and employer at the top of the claim screens.
import { View } from 'react-native';
import { BrevanoFontText } from '../components/BrevanoFontText';
import { createStyles } from '../core/theme/styles';
import { theme } from '../core/theme/theme';
import { strings } from '../core/strings/strings';
import type { SessionRecord } from '../session/login/types';

/**
 * The record is passed in and not read from the store, so the card can be rendered without one.
 */
export interface InsuredDataHeaderProps {
  session: SessionRecord;
  /** Hides the waiting-time line (every screen but the appointments sets it). */
  showHeader?: boolean;
}

/**
 * Turns a field into display text, with undefined and null becoming empty so that neither word
 * appears on screen. Other values are kept: 0 gives "0", and 4512873 gives "4512873".
 */
function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The card itself is drawn either way; showHeader only switches the waiting-time line, and in
 * reverse: true removes it. Leaving the prop out means false, so the line appears by default.
 */
export function InsuredDataHeader({ session, showHeader = false }: InsuredDataHeaderProps) {
  // Each label and its value sit inside one outer text, so they flow as one line, and the two-line
  // limit on the employer counts both. The explicit blanks are needed because JSX drops the line
  // break between elements.
  return (
    <View style={styles.card}>
      {!showHeader ? (
        <BrevanoFontText style={styles.waiting}>
          {strings.appointments_waiting_time}
        </BrevanoFontText>
      ) : null}
      <BrevanoFontText style={styles.line}>
        <BrevanoFontText style={styles.label}>Asegurado:</BrevanoFontText>{' '}
        <BrevanoFontText style={styles.value}>{shown(session.ApellidoYNombre)}</BrevanoFontText>
      </BrevanoFontText>
      <BrevanoFontText style={styles.line}>
        <BrevanoFontText style={styles.label}>Número de siniestro:</BrevanoFontText>{' '}
        <BrevanoFontText style={styles.value}>{shown(session.NroSiniestro)}</BrevanoFontText>
      </BrevanoFontText>
      <BrevanoFontText style={styles.line} numberOfLines={2} ellipsizeMode="tail">
        <BrevanoFontText style={styles.label}>{'Empleador: '}</BrevanoFontText>
        <BrevanoFontText style={styles.value}>{shown(session.RazonSocial)}</BrevanoFontText>
      </BrevanoFontText>
    </View>
  );
}

const styles = createStyles({
  card: {
    backgroundColor: theme.color.white,
    paddingVertical: '12rem',
    paddingHorizontal: '16rem',
    borderBottomWidth: 1,
    borderBottomColor: theme.color.mercury,
  },
  waiting: {
    textAlign: 'center',
    fontSize: '14rem',
    color: theme.color.tundora,
    marginBottom: '8rem',
  },
  line: { fontSize: '15rem', marginVertical: '2rem' },
  label: { color: theme.color.primaryColor, fontFamily: theme.font.SourceSansProSemiBold },
  value: { color: theme.color.fontGrey },
});
