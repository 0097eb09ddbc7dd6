/*
 * Draws one tappable row of the profile menu from an item and reports taps through `onPress`,
 * leaving the action to the list that renders it. The title is both the visible text and the
 * button's accessibility label, which is how tests find a row.
 */
import { Pressable } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { Icon } from '../../components/Icon';
import { resources } from '../../components/resources';
import type { ImageResource } from '../../components/resourceTypes';
import { listRow } from '../../components/listRow';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';

export interface ProfileMenuItem {
  /** A catalogue text, also the item's identity. */
  title: string;
  /**
   * Shown at the left; the row passes it the same primary-colour tint as the arrow.
   */
  icon: ImageResource;
}

interface Props {
  item: ProfileMenuItem;
  onPress: () => void;
}

/** A menu row: icon, centred title, arrow. */
export function ProfileListCell({ item, onPress }: Props) {
  // The title takes the width left between two icons of equal size, which keeps its text centred
  // in the row. `style` is a function so that the background can follow the press.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon src={item.icon} size="md" style={styles.tint} />
      <BrevanoFontText style={styles.title}>{item.title}</BrevanoFontText>
      <Icon src={resources.blue_arrow_icon} size="md" style={styles.tint} />
    </Pressable>
  );
}

/**
 * Within `row`, order matters: the paddings come after the spread, so they win over any of the
 * same name in `listRow`, while `width` comes before it and would lose.
 */
const styles = createStyles({
  row: {
    width: '100%',
    ...listRow,
    paddingVertical: '15rem',
    paddingHorizontal: '15rem',
  },
  pressed: { backgroundColor: theme.color.mercury },
  tint: { tintColor: theme.color.primaryColor },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: '16rem',
    fontFamily: theme.font.SourceSansProSemiBold,
    color: theme.color.primaryColor,
  },
});
