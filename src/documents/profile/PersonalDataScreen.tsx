/*
 * Puts a large title above the shared read-only view, which brings its own data, loader and
 * scrolling; a change to that view therefore shows here and in `VerificarMisDatosScreen` alike.
 */
import { View } from 'react-native';
import { LargeTitle } from '../../components/LargeTitle';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { PersonalDataView } from './PersonalDataView';

/** "PersonalData": the same data under a large "Mis datos" title. */
export function PersonalDataScreen() {
  return (
    <View style={styles.screen}>
      <LargeTitle title={strings.personal_data_screen_title} />
      <PersonalDataView />
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.color.white },
});
