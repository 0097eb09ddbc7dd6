// The menu button at the left of the main menu's header, with the unread count.
// Showing it the first time is what fetches the inbox.
import { useIsFocused } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import { afterNextFrame } from '../../core/navigation/afterNextFrame';
import { Icon } from '../../components/Icon';
import { resources } from '../../components/resources';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useOnOpen } from '../../core/store/useOnOpen';
import { OPACITY } from '../../core/theme/scaling';
import { createStyles } from '../../core/theme/styles';
import { minimumTouchArea } from '../../core/theme/touch';
import { getMessages, selectMessageCount } from '../../messages/inbox/messagesSlice';
import { CountBadge } from './CountBadge';

export const MENU_BUTTON_LABEL = 'Menú';

export interface HeaderMenuButtonProps {
  onPress?: () => void;
  /** Whether the side drawer is open. */
  expanded: boolean;
}

export function HeaderMenuButton({ onPress, expanded }: HeaderMenuButtonProps) {
  const dispatch = useAppDispatch();
  const count = useAppSelector(selectMessageCount);
  // The header of a covered screen stays in the page, hidden: out of the tab order and inert.
  const isFocused = useIsFocused();

  // First shown, not mounted: the main stack may be built hidden before the sign-in ends.
  // Sent once the menu has drawn: the count is not what the member is waiting for.
  useOnOpen(
    () =>
      afterNextFrame(() => {
        void dispatch(getMessages());
      }),
    isFocused,
  );

  return (
    <Pressable
      style={({ pressed }) => [styles.touch, pressed ? styles.pressed : null]}
      onPress={onPress}
      disabled={!isFocused}
      accessibilityRole="button"
      aria-expanded={expanded}
      accessibilityLabel={
        count > 0 ? `${MENU_BUTTON_LABEL}, ${count} mensajes sin leer` : MENU_BUTTON_LABEL
      }
    >
      <Icon src={resources.menu_button} size="lg" />
      {count > 0 ? (
        <View style={styles.badge}>
          <CountBadge count={count} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = createStyles({
  pressed: { opacity: OPACITY },
  touch: { ...minimumTouchArea, paddingHorizontal: '12rem', paddingVertical: '6rem' },
  badge: { position: 'absolute', top: 0, right: '4rem' },
});
