// "Contactanos": the insurer's telephone numbers, e-mail and web site, each a link.
import { ScrollView } from 'react-native';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { ContactRow } from './ContactRow';
import { contactList } from './contactList';

/**
 * The title of a row is also its React key, so two entries of the list must not share one; the
 * data could not serve, as one telephone number stands in two rows.
 */
export function ContactanosScreen() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {contactList.map((row) => (
        <ContactRow key={row.title} {...row} />
      ))}
    </ScrollView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.color.white },
  content: { paddingVertical: '12rem' },
});
