// The unread messages as the store holds them, or the note that there are none.
import { FlatList, View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { ResourceImage } from '../../components/ResourceImage';
import { resources } from '../../components/resources';
import { navigateTo } from '../../core/navigation/NavigationService';
import { useAppSelector } from '../../core/store/hooks';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { MessageRow } from './MessageRow';

export function MessageList() {
  const messages = useAppSelector((state) => state.messages.messages);

  if (messages.length === 0) {
    return (
      <View style={styles.empty}>
        <ResourceImage src={resources.ic_logo_blue} style={styles.logo} />
        <BrevanoFontText style={styles.emptyText}>{strings.noMessages}</BrevanoFontText>
      </View>
    );
  }
  return (
    <FlatList
      data={messages}
      keyExtractor={(_message, index) => String(index)}
      renderItem={({ item, index }) => (
        <MessageRow
          title={typeof item.Titulo === 'string' ? item.Titulo : ''}
          onPress={() => navigateTo('MessageInfoScreen', { message: { ...item }, index })}
        />
      )}
    />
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
