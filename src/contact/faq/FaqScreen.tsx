// "Faq": the questions of one content set in an accordion, then the way to a consultation.
import { ScrollView } from 'react-native';
import type { MainParamList } from '../../core/navigation/paramLists';
import type { StackScreenProps } from '@react-navigation/stack';
import { navigateTo } from '../../core/navigation/NavigationService';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import type { ContentSet } from '../../components/content/contentTypes';
import { MoreConsultationsRow } from './MoreConsultationsRow';
import { SectionAccordion } from './SectionAccordion';

export function FaqScreen({ route }: StackScreenProps<MainParamList, 'Faq'>) {
  // Covers both a route opened without params and params without data_src: the accordion then gets
  // an empty set, and the consultation row is still drawn.
  const sections: ContentSet = route.params?.data_src ?? [];
  // The row scrolls with the sections instead of staying fixed at the bottom, so opening a long
  // answer pushes it further down.
  return (
    <ScrollView style={styles.screen}>
      <SectionAccordion sections={sections} />
      <MoreConsultationsRow
        title={strings.more_consultations}
        onPress={() => navigateTo('EnvioDeConsultasScreen')}
      />
    </ScrollView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.color.screenBackground },
});
