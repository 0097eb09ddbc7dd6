// "InformacionUtil": useful numbers, addresses, sites, duties and rights, other apps.
import { ScrollView } from 'react-native';
import { resources } from '../../components/resources';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { DescriptionHeader } from '../consultations/DescriptionHeader';
import { SectionAccordion } from './SectionAccordion';

/**
 * With detailOnly the accordion passes on no data or extra from the section itself. Links on this
 * page must therefore sit in blocks inside detail, even for a single link; one placed beside a
 * text detail would not appear.
 */
export function InformacionUtilScreen() {
  return (
    <ScrollView style={styles.screen}>
      <DescriptionHeader description={strings.faq_list_title} />
      <SectionAccordion
        sections={resources.useful_info_data}
        detailOnly
        headerBackground={theme.color.screenBackground}
      />
    </ScrollView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.color.screenBackground },
});
