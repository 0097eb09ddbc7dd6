// The side drawer's content: the inbox at the top, "Cerrar Sesión" at the bottom.
import { View } from 'react-native';
import { IconizedButton } from '../../components/IconizedButton';
import { resources } from '../../components/resources';
import { useAppSelector } from '../../core/store/hooks';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { selectMessageCount } from '../../messages/inbox/messagesSlice';
import { MessageButton } from './MessageButton';

/**
 * Draws the side drawer's two entries and leaves what they do to callbacks from MainContainer: one
 * press asks for the 'Mensajes' route, the other ends the session. The unread count is read from
 * the store here and handed down to MessageButton. SideDrawer mounts this panel only while it is
 * open.
 */
export interface DrawerMenuPanelProps {
  navigateTo: (route: 'Mensajes') => void;
  closeSession: () => void;
  close: () => void;
}

export function DrawerMenuPanel({ navigateTo, closeSession }: DrawerMenuPanelProps) {
  // Subscribes to the store, so a message count that changes while the drawer is open redraws the
  // entry.
  const count = useAppSelector(selectMessageCount);
  return (
    <View style={styles.panel}>
      <MessageButton
        src={resources.ic_notification}
        iconSize="sm"
        cant_msgs={count}
        onPress={() => navigateTo('Mensajes')}
      />
      <IconizedButton
        src={resources.exit_icon}
        iconSize="sm"
        onPress={closeSession}
        underlayColor={theme.color.mercury}
        btnStyle={styles.closeButton}
        textStyle={styles.closeText}
      >
        {strings.close_session_button_text}
      </IconizedButton>
    </View>
  );
}

/**
 * With two children, space-between pins the first to the top and the last to the bottom.
 */
const styles = createStyles({
  panel: {
    flex: 1,
    backgroundColor: theme.color.white,
    justifyContent: 'space-between',
    paddingTop: '10rem',
    paddingBottom: '20rem',
  },
  closeButton: { backgroundColor: theme.color.white, paddingVertical: '14rem' },
  closeText: { color: theme.color.primaryColor },
});
