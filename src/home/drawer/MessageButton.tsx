// The drawer's entry to the inbox, with the unread count.
import { TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { Icon } from '../../components/Icon';
import type { ImageResource } from '../../components/resourceTypes';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { CountBadge } from '../menu/CountBadge';

/**
 * Draws a pressable row with an icon, the inbox title and an unread bubble, and tells screen
 * readers the same count in words. The count comes in as a prop, so the caller owns the store
 * lookup, and the press is passed on untouched. The optional styles are layered over the defaults.
 */
export interface MessageButtonProps {
  src: ImageResource;
  /** A named icon size. */
  iconSize: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  rotateIcon?: string;
  /**
   * May be left out; a missing count is treated as zero.
   */
  cant_msgs?: number;
  underlayColor?: string;
}

export function MessageButton({
  src,
  iconSize,
  onPress,
  containerStyle,
  btnStyle,
  iconStyle,
  rotateIcon,
  cant_msgs,
  underlayColor = theme.color.mercury,
}: MessageButtonProps) {
  const count = cant_msgs ?? 0;
  // The label is set on the touchable, so the count has to be put into words here. A count of 3
  // gives "Mensajes, 3 sin leer"; 0 gives just "Mensajes", matching CountBadge, which draws
  // nothing for 0.
  const label = count > 0 ? `${strings.messages}, ${count} sin leer` : strings.messages;
  return (
    <View style={containerStyle}>
      <TouchableHighlight
        style={[styles.button, btnStyle]}
        onPress={onPress}
        underlayColor={underlayColor}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <View style={styles.row}>
          <Icon src={src} size={iconSize} rotation={rotateIcon} style={iconStyle} />
          <BrevanoFontText style={styles.text}>{strings.messages}</BrevanoFontText>
          <CountBadge count={count} />
        </View>
      </TouchableHighlight>
    </View>
  );
}

const styles = createStyles({
  button: { paddingVertical: '14rem', paddingHorizontal: '16rem' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    flex: 1,
    color: theme.color.primaryColor,
    fontFamily: theme.font.SourceSansProBold,
    fontSize: '15rem',
    textAlign: 'center',
  },
});
