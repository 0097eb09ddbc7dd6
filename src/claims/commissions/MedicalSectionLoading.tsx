// A section whose answer is still on its way: its title and a loader, in the place it will take.
import { View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { FetchingLoader } from '../../components/FetchingLoader';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';

export function MedicalSectionLoading({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <BrevanoFontText style={styles.title}>{title}</BrevanoFontText>
      <FetchingLoader size="small" accessibilityLabel={`Cargando ${title}`} />
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: '12rem',
    paddingHorizontal: '16rem',
    borderBottomWidth: 1,
    borderBottomColor: theme.color.mercury,
  },
  title: {
    flex: 1,
    color: theme.color.primaryColor,
    fontFamily: theme.font.SourceSansProSemiBold,
  },
});
