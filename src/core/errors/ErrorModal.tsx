/*
 * Shows the newest error in a modal that the member has to close by hand. Visibility is local
 * state: a new list sets it, and the button clears it while the errors are still in the list. Once
 * the modal has been dismissed, the handler runs, so the list can be emptied without the message
 * vanishing during the hiding.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { AppModal } from '../../components/AppModal';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { LargeTitle } from '../../components/LargeTitle';
import { PrimaryButton } from '../../components/PrimaryButton';
import { firstScreenStrings } from '../strings/firstScreenStrings';
import { createStyles } from '../theme/styles';
import { theme } from '../theme/theme';
import type { ErrorRecord } from './errorCodes';
import { errorModalMessage } from './errorModalMessage';
import { dimBackdrop } from '../../components/dimBackdrop';

interface ShownError {
  code?: number;
  msg?: unknown;
}

interface Props {
  /** Newest first. */
  errors: readonly ShownError[];
  /** Called once the modal has finished hiding. */
  errorModalHandler: () => void;
}

/**
 * Swallows the close request that the back key makes, so the modal stays open.
 */
const ignore = () => {};

/** The one error modal above every screen; only "Volver" closes it. */
export function ErrorModal({ errors, errorModalHandler }: Props) {
  // Kept apart from the list's length, since after "Volver" the modal must hide although the
  // errors are still there.
  const [visible, setVisible] = useState(errors.length > 0);
  const [seen, setSeen] = useState(errors);
  // Runs during render, so a new list takes effect before anything is painted. Lists are compared
  // by identity: a caller that built a new non-empty array on each render would reopen the modal
  // after "Volver". Storing the list in `seen` ends the extra render pass.
  if (errors !== seen) {
    setSeen(errors);
    const show = errors.length > 0;
    if (show !== visible) setVisible(show);
  }

  return (
    <AppModal
      visible={visible}
      layer="error"
      onRequestClose={ignore}
      onDismiss={errorModalHandler}
      accessibilityLabel={firstScreenStrings.error_str}
    >
      <View style={styles.screen}>
        <View style={styles.card}>
          <LargeTitle title={firstScreenStrings.error_str} />
          <BrevanoFontText style={styles.message}>
            {errorModalMessage(errors as readonly ErrorRecord[])}
          </BrevanoFontText>
          <PrimaryButton text="Volver" onPress={() => setVisible(false)} />
        </View>
      </View>
    </AppModal>
  );
}

const styles = createStyles({
  screen: dimBackdrop,
  card: {
    width: '100%',
    maxWidth: 440,
    backgroundColor: theme.color.screenBackground,
    borderRadius: '4rem',
    padding: '20rem',
  },
  message: {
    color: theme.color.tundora,
    marginBottom: '20rem',
  },
});
