// "Faq": the questions of one content set in an accordion, then the way to a consultation.
import { ScrollView } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { navigateTo } from '../../core/navigation/NavigationService';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import type { ContentSet } from '../../components/content/contentTypes';
import { MoreConsultationsRow } from './MoreConsultationsRow';
import { SectionAccordion } from './SectionAccordion';

export function FaqScreen({ route }: StackScreenProps<ParamListBase>) {
  const { data_src } = (route.params ?? {}) as { data_src?: unknown };
  const sections: ContentSet = Array.isArray(data_src) ? (data_src as ContentSet) : [];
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
