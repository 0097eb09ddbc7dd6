// "Consultas": the contact centre's menu.
import { ScrollView, TouchableOpacity } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { Icon } from '../../components/Icon';
import { resources } from '../../components/resources';
import { navigateTo } from '../../core/navigation/NavigationService';
import type { NavigateArgs } from '../../core/navigation/paramLists';
import { listRow } from '../../components/listRow';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { getScreenItemsForRole, type ConsultationRow } from './consultationRows';

function onCellPress(row: ConsultationRow): void {
  // The cast only settles the type of the spread; nothing is converted at run time. A
  // question-list row calls navigateTo with 'Faq' and its parameters, while the form row's tuple
  // has one element, so navigateTo gets 'EnvioDeConsultasScreen' alone.
  navigateTo(...(row.destination as NavigateArgs<'Faq'>));
}

/**
 * The rows are built anew on each render, so React matches them by key. The title is that key as
 * well as the spoken label, which is why two rows must not share a title. The trailing arrow is
 * the same for each row; only the leading icon comes from the row.
 */
export function ConsultasScreen() {
  return (
    <ScrollView style={styles.screen}>
      {getScreenItemsForRole().map((row) => (
        <TouchableOpacity
          key={row.title}
          style={styles.row}
          onPress={() => onCellPress(row)}
          accessibilityRole="button"
          accessibilityLabel={row.title}
        >
          <Icon src={row.icon} size="lg" style={styles.icon} />
          <BrevanoFontText style={styles.title}>{row.title}</BrevanoFontText>
          <Icon src={resources.arrow_icon} size="lg" />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.color.screenBackground },
  row: {
    ...listRow,
    paddingVertical: '14rem',
    paddingHorizontal: '16rem',
  },
  icon: { marginRight: '12rem' },
  title: {
    flex: 1,
    color: theme.color.primaryColor,
    fontFamily: theme.font.SourceSansProSemiBold,
    fontSize: '17rem',
  },
});
