// "SubirInformacion": one row per document type; the identity card has its own screen.
import { ScrollView } from 'react-native';
import { resources } from '../../components/resources';
import { navigateTo } from '../../core/navigation/NavigationService';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { ProfileListCell } from '../profile/ProfileListCell';
import { DNI_VALUE, SUBMIT_INFO_ITEMS, type SubmitInfoItem } from './submitInfoItems';

/**
 * The identity card has to branch off here, because SubirImagenesScreen refuses its id and would
 * show the unknown type message. The other types pass their id along, and that screen picks the
 * list and the upload type from it.
 */
function open(item: SubmitInfoItem): void {
  if (item.submitId === DNI_VALUE) navigateTo('Subir DNI');
  else navigateTo('SubirImagenesScreen', { title: item.title, submitId: item.submitId });
}

/**
 * Rows follow the order of SUBMIT_INFO_ITEMS, where each submitId occurs once and can therefore
 * serve as key.
 */
export function SubirInformacionScreen() {
  return (
    <ScrollView style={styles.screen}>
      {SUBMIT_INFO_ITEMS.map((item) => (
        <ProfileListCell
          key={item.submitId}
          item={{ title: item.title, icon: resources.document_icon }}
          onPress={() => open(item)}
        />
      ))}
    </ScrollView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.color.white },
});
