/*
 * Draws a single queued alert in a modal on the alert layer and turns every way out of it into a
 * call of `close`. A button hands over its own `onPress`, while a tap on the backdrop or the
 * modal's close request goes through `dismiss`, which hands over `onDismiss`. The component keeps
 * no state: the dialog stays until the caller stops rendering it, and running the handed callback
 * is the caller's part.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LayeredModal } from '../modalLayer';
import { DEFAULT_BUTTON_TEXT, type QueuedAlert } from './alertQueue';
import type { AlertButton } from './types';

const PRIMARY = '#023979';
/**
 * Text colour for the `destructive` button style; `cancel` and `default` buttons both keep
 * PRIMARY.
 */
const DESTRUCTIVE = '#D9534F';
// The app's smallest touch area: a short label such as "OK" still gets a full-size button.
const MIN_TOUCH_SIZE = 44;

interface Props {
  alert: QueuedAlert;
  /** Takes the dialog away; `then` runs after it is gone. */
  close: (then?: () => void) => void;
}

/** One alert drawn like the phone's dialog: title, message, buttons at the bottom right. */
export function AlertDialog({ alert, close }: Props) {
  // The check matters even though the backdrop is pressable only for a cancelable alert, because
  // the modal's `onRequestClose` calls this for every alert.
  const dismiss = () => {
    if (alert.cancelable) close(alert.onDismiss);
  };
  // A button without `onPress` passes undefined, which still closes the dialog.
  const press = (button: AlertButton) => close(button.onPress);
  // With an empty title the message becomes the modal's accessible name, so it is not left
  // unnamed.
  const label = alert.title !== '' ? alert.title : alert.message;

  return (
    <LayeredModal visible layer="alert" onRequestClose={dismiss} accessibilityLabel={label}>
      <View style={styles.screen}>
        {alert.cancelable ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={dismiss}
            accessibilityRole="button"
            accessibilityLabel="Cerrar aviso"
          />
        ) : (
          <View style={StyleSheet.absoluteFill} />
        )}
        <View style={styles.card}>
          {alert.title !== '' && (
            <Text style={styles.title} accessibilityRole="header">
              {alert.title}
            </Text>
          )}
          {alert.message !== '' && <Text style={styles.message}>{alert.message}</Text>}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => {
              // Only a missing text gets the default; an empty string is kept as it is.
              const text = button.text ?? DEFAULT_BUTTON_TEXT;
              // The index keeps the keys of two buttons with the same text apart, as in `0-OK` and
              // `1-OK`.
              return (
                <Pressable
                  key={`${index}-${text}`}
                  onPress={() => press(button)}
                  accessibilityRole="button"
                  accessibilityLabel={text}
                  style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      button.style === 'destructive' && styles.destructive,
                    ]}
                  >
                    {text}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </LayeredModal>
  );
}

/**
 * The card fills the screen less its padding up to 400: a 360 wide window gives 360 - 2 × 24 =
 * 312.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: {
    fontFamily: 'Source Sans Pro',
    fontWeight: '700',
    fontSize: 20,
    color: '#282828',
    marginBottom: 12,
  },
  message: { fontFamily: 'Source Sans Pro', fontSize: 16, color: '#444444', marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 4 },
  button: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginLeft: 4,
    borderRadius: 2,
  },
  buttonPressed: { backgroundColor: 'rgba(2,57,121,0.1)' },
  buttonText: { fontFamily: 'Source Sans Pro', fontWeight: '600', fontSize: 15, color: PRIMARY },
  destructive: { color: DESTRUCTIVE },
});
