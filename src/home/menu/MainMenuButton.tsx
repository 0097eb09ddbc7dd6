// One service of the main menu: icon, centred title and an arrow.
import { TouchableOpacity } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { Icon } from '../../components/Icon';
import { resources } from '../../components/resources';
import type { ImageResource } from '../../components/resourceTypes';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';

/**
 * Draws one service row of the main menu from a title and an icon. It holds no state and does not
 * know where it leads: MainContainer binds the title into onPress and resolves the destination on
 * press.
 */
export interface MainMenuButtonProps {
  title: string;
  icon: ImageResource;
  onPress: () => void;
}

/**
 * The title stays on one line and shrinks to fit when it is too long, so rows don't grow with
 * their text. The outer element carries the title as its label.
 */
export function MainMenuButton({ title, icon, onPress }: MainMenuButtonProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Icon src={icon} size="lg" style={styles.tint} />
      <BrevanoFontText style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
        {title}
      </BrevanoFontText>
      <Icon src={resources.blue_arrow_icon} size="lg" style={styles.tint} />
    </TouchableOpacity>
  );
}

/**
 * One tint style serves both the service's icon and the arrow, so a change to it affects the two
 * together.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color.black40,
    paddingVertical: '14rem',
    paddingHorizontal: '16rem',
    marginBottom: '2rem',
  },
  tint: { tintColor: theme.color.white },
  title: {
    flex: 1,
    color: theme.color.white,
    fontSize: '18rem',
    textAlign: 'center',
    marginHorizontal: '10rem',
  },
});
