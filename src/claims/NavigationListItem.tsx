// A full-width white row that leads to another screen.
import { TouchableOpacity } from 'react-native';
import { BrevanoFontText } from '../components/BrevanoFontText';
import { Icon } from '../components/Icon';
import { resources } from '../components/resources';
import type { ImageResource } from '../components/resourceTypes';
import { listRow } from '../components/listRow';
import { createStyles } from '../core/theme/styles';
import { theme } from '../core/theme/theme';

export interface NavigationListItemProps {
  /**
   * Without an icon nothing is rendered in its place, so the title starts at the row's left
   * padding.
   */
  icon?: ImageResource;
  /**
   * Serves both as the visible text and as the accessibility label of the whole row.
   */
  title: string;
  onPress: () => void;
}

/**
 * The title has `flex: 1` and takes the width left over, which pushes the arrow to the right edge.
 */
export function NavigationListItem({ icon, title, onPress }: NavigationListItemProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      {icon !== undefined ? <Icon src={icon} size="lg" style={styles.icon} /> : null}
      <BrevanoFontText style={styles.title}>{title}</BrevanoFontText>
      <Icon src={resources.arrow_icon} size="lg" />
    </TouchableOpacity>
  );
}

/**
 * Order matters in `row`: the paddings stand after the `listRow` spread and win over equal keys in
 * it, while `width` stands before it and would lose.
 */
const styles = createStyles({
  row: {
    width: '100%',
    ...listRow,
    paddingVertical: '14rem',
    paddingHorizontal: '16rem',
  },
  icon: { marginRight: '10rem' },
  title: {
    flex: 1,
    color: theme.color.primaryColor,
    fontFamily: theme.font.SourceSansProSemiBold,
    fontSize: '18rem',
  },
});
