// A notification waiting for the member's answer: its text and the buttons its type asks for.
import { ScrollView, View } from 'react-native';
import { DimmedModal } from '../../components/DimmedModal';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { PrimaryButton } from '../../components/PrimaryButton';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { asksForAttendance } from './pushNotificationTypes';

/**
 * Both showModal and notification may be left out, so the parent can keep the modal mounted while
 * nothing is pending.
 */
export interface PushNotificationModalProps {
  showModal?: boolean;
  notification?: Record<string, string> | undefined;
  /**
   * The affirmative button and the single accept button both give true; only the negative button
   * gives false. A reminder merely acknowledged therefore reaches the caller as a yes.
   */
  onPress: (answer: boolean) => void;
}

/**
 * Holds no state: a press only calls onPress, and the modal stays up until the parent passes
 * showModal as false.
 */
export function PushNotificationModal({
  showModal = false,
  notification,
  onPress,
}: PushNotificationModalProps) {
  // A missing notification, or a Mensaje that is not a string, gives an empty text.
  const message = typeof notification?.Mensaje === 'string' ? notification.Mensaje : '';
  // ConfirmacionAsistenciaTurno gets two buttons; RecordatorioTurno24hs, an unknown type or none
  // gets one.
  const attendance = asksForAttendance(notification?.TipoNotificacion);
  // No close control and no back: it goes away only through an answer.
  return (
    <DimmedModal visible={showModal} accessibilityLabel="Notificación">
      <View style={styles.card}>
        {/* A very long text scrolls; the buttons stay in reach below it. */}
        <ScrollView style={styles.textBox} contentContainerStyle={styles.textContent}>
          <BrevanoFontText style={styles.message}>{message}</BrevanoFontText>
        </ScrollView>
        {attendance ? (
          <>
            <PrimaryButton
              text={strings.affirmative_case}
              onPress={() => onPress(true)}
              customStyle={styles.button}
            />
            <PrimaryButton
              text={strings.negative_case}
              onPress={() => onPress(false)}
              customStyle={styles.button}
            />
          </>
        ) : (
          <PrimaryButton
            text={strings.accept}
            onPress={() => onPress(true)}
            customStyle={styles.button}
          />
        )}
      </View>
    </DimmedModal>
  );
}

/**
 * ScrollView grows by default; flexGrow 0 keeps a short text from pushing the buttons down, while
 * the card's 80% limit makes a long one scroll.
 */
const styles = createStyles({
  card: {
    width: '100%',
    maxWidth: '420rem',
    maxHeight: '80%',
    backgroundColor: theme.color.white,
    borderRadius: '8rem',
    padding: '20rem',
  },
  textBox: { flexGrow: 0, marginBottom: '12rem' },
  textContent: { paddingBottom: '4rem' },
  message: { color: theme.color.mineShaft, textAlign: 'center' },
  button: { marginTop: '10rem' },
});
