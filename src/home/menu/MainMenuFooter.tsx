// The three information entries at the foot of the main menu.
import { TouchableOpacity, View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { Icon } from '../../components/Icon';
import { resources } from '../../components/resources';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import type { MenuItem } from './mainMenuItems';

export interface MainMenuFooterProps {
  items: readonly MenuItem[];
  /**
   * Receives the title of the pressed item, not a route; MainContainer turns it into a
   * destination.
   */
  onPress: (title: string) => void;
}

/**
 * The cell at index 1 alone carries side margins, which makes the gaps on both of its sides. This
 * fits three items: a fourth would touch the third with no gap between them.
 */
export function MainMenuFooter({ items, onPress }: MainMenuFooterProps) {
  return (
    <View style={styles.row}>
      {items.map((item, index) => (
        <TouchableOpacity
          key={item.title}
          style={[styles.cell, index === 1 ? styles.middle : null]}
          onPress={() => onPress(item.title)}
          accessibilityRole="button"
          accessibilityLabel={item.title}
        >
          <Icon src={resources[item.icon]} size="md" />
          <BrevanoFontText style={styles.title}>{item.title}</BrevanoFontText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Each cell takes an equal share of the width, and stretching gives them one height, so a title
 * that wraps to two lines does not leave its neighbours shorter.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.white25,
    paddingVertical: '10rem',
    paddingHorizontal: '4rem',
  },
  middle: { marginHorizontal: '1rem' },
  title: {
    color: theme.color.white,
    fontFamily: theme.font.SourceSansProBold,
    fontSize: '12rem',
    textAlign: 'center',
    marginTop: '4rem',
  },
});
