// The unread messages as the store holds them, the note that there are none, or, when the list
// could not be fetched, a message with a retry (an empty list is then no answer). While the
// list is on its way and none is held, a loader: "none" would not be known yet.
import { ScrollView, View } from 'react-native';
import { LoadFailedNotice } from '../../components/LoadFailedNotice';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { FetchingLoader } from '../../components/FetchingLoader';
import { ResourceImage } from '../../components/ResourceImage';
import { resources } from '../../components/resources';
import { navigateTo } from '../../core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import {
  getMessages,
  selectMessages,
  selectMessagesFailed,
  selectMessagesFetching,
} from './messagesSlice';
import { MessageRow } from './MessageRow';

export const MESSAGES_UNAVAILABLE = 'No pudimos cargar tus mensajes.';
export const MESSAGES_LOADING = 'Cargando mensajes';

export function MessageList() {
  const dispatch = useAppDispatch();
  const messages = useAppSelector(selectMessages);
  const failed = useAppSelector(selectMessagesFailed);
  const fetching = useAppSelector(selectMessagesFetching);

  if (messages.length === 0 && failed) {
    return (
      <LoadFailedNotice
        message={MESSAGES_UNAVAILABLE}
        onRetry={() => void dispatch(getMessages())}
      />
    );
  }
  if (messages.length === 0 && fetching) {
    return (
      <View style={styles.empty}>
        <FetchingLoader accessibilityLabel={MESSAGES_LOADING} />
      </View>
    );
  }
  if (messages.length === 0) {
    return (
      <View style={styles.empty}>
        <ResourceImage src={resources.ic_logo_blue} style={styles.logo} />
        <BrevanoFontText style={styles.emptyText}>{strings.noMessages}</BrevanoFontText>
      </View>
    );
  }
  return (
    // Unread messages only, so a short column: drawn in one go, without a virtual list (whose
    // code would otherwise come with the first download).
    <ScrollView>
      {messages.map((item, index) => (
        <MessageRow
          key={String(index)}
          title={typeof item.Titulo === 'string' ? item.Titulo : ''}
          onPress={() => navigateTo('MessageInfoScreen', { message: { ...item }, index })}
        />
      ))}
    </ScrollView>
  );
}

const styles = createStyles({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: '24rem' },
  logo: { width: '160rem', height: '80rem', marginBottom: '20rem' },
  emptyText: {
    fontFamily: theme.font.SourceSansProItalic,
    textAlign: 'center',
    color: theme.color.fontGrey,
  },
});
