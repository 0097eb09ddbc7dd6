// Another application of the group: its icon and name; touching it opens its store page.
import { TouchableOpacity, View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { Icon } from '../../components/Icon';
import { resources } from '../../components/resources';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { storeOpener } from '../../platform/storeOpener';
import type { RelatedApp } from '../../components/content/contentTypes';

export function RelatedAppLink({ title, icon, link }: RelatedApp) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => void storeOpener.openStorePage(link)}
      // A button rather than a link: only buttons answer Enter here as they do a touch.
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.frame}>
        <Icon src={resources[icon]} size="md" />
      </View>
      <BrevanoFontText style={styles.title}>{title}</BrevanoFontText>
    </TouchableOpacity>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '16rem',
    paddingVertical: '8rem',
  },
  frame: {
    borderWidth: 1,
    borderColor: theme.color.silverChalice,
    borderRadius: '8rem',
    padding: '4rem',
    marginRight: '12rem',
  },
  title: { color: theme.color.tundora, fontFamily: theme.font.SourceSansProSemiBold },
});
