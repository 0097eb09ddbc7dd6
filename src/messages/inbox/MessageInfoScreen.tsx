// "MessageInfoScreen": one message. Opening it is reading it: the confirm goes out once, on mount.
import type { StackScreenProps } from '@react-navigation/stack';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import type { MainParamList } from '../../core/navigation/paramLists';
import { useAppDispatch } from '../../core/store/hooks';
import { useOnOpen } from '../../core/store/useOnOpen';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { confirmMessage } from './messagesSlice';
import { MessageDetail } from './MessageDetail';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function MessageInfoScreen({
  navigation,
  route,
}: StackScreenProps<MainParamList, 'MessageInfoScreen'>) {
  const dispatch = useAppDispatch();
  const params = route.params;
  const message = params?.message ?? {};
  const index = params?.index;

  useOnOpen(() => {
    // Without a position there is nothing to take out of the list: nothing is confirmed.
    if (index === undefined) return;
    void dispatch(
      confirmMessage(message.IdTipoMensaje, message.IdGrupoDestinatario, message.Secuencia, index),
    );
  });

  return (
    <DismissKeyboardView navigation={navigation} style={styles.screen}>
      <MessageDetail title={text(message.Titulo)} body={text(message.Cuerpo)} />
    </DismissKeyboardView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.color.screenBackground },
});
