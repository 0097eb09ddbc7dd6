// "Mensajes": the member's unread messages. It does not fetch: the main menu already did.
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainParamList } from '../../core/navigation/paramLists';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { MessageList } from './MessageList';

/**
 * Passes no messages down: MessageList reads them from the store and dispatches the fetch itself
 * when a retry is pressed.
 */
export function MensajesScreen({ navigation }: StackScreenProps<MainParamList, 'Mensajes'>) {
  return (
    <DismissKeyboardView navigation={navigation} style={styles.screen}>
      <MessageList />
    </DismissKeyboardView>
  );
}

/**
 * flex: 1 makes the background fill the screen even when the list is short or empty.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.color.screenBackground },
});
