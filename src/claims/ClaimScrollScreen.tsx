// A claim data screen: the loader while its data loads, then its content in a scroll view.
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { NetworkHandler } from '../components/NetworkHandler';
import { createStyles } from '../core/theme/styles';
import { theme } from '../core/theme/theme';

interface Props {
  isFetching: boolean;
  /** For screens with a text field, so a tap on the send button is not lost to the keyboard. */
  keyboardShouldPersistTaps?: 'handled' | undefined;
  children?: ReactNode;
}

export function ClaimScrollScreen({ isFetching, keyboardShouldPersistTaps, children }: Props) {
  return (
    <NetworkHandler isFetching={isFetching}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      >
        {children}
      </ScrollView>
    </NetworkHandler>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.color.screenBackground },
  content: { paddingBottom: '20rem' },
});
