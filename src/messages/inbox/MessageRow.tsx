// One unread message in the list: its icon and its title, two lines at most.
import { TouchableOpacity } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { Icon } from '../../components/Icon';
import { resources } from '../../components/resources';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { shownTitle } from './messageTextLimits';

export interface MessageRowProps {
  title: string;
  onPress: () => void;
}

export function MessageRow({ title, onPress }: MessageRowProps) {
  const shown = shownTitle(title);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={shown}
    >
      <Icon src={resources.message_logo} size="lg" />
      <BrevanoFontText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {shown}
      </BrevanoFontText>
    </TouchableOpacity>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '14rem',
    paddingHorizontal: '16rem',
    borderBottomWidth: 1,
    borderBottomColor: theme.color.mercury,
    backgroundColor: theme.color.white,
  },
  title: { flex: 1, marginLeft: '12rem', color: theme.color.primaryColor },
});
