// The main menu's content: emergency bar, the services the member has, the footer, and the
// side drawer over them.
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { dialPhoneNumber } from '../../components/dialPhoneNumber';
import { resources } from '../../components/resources';
import { navigateTo, openDestination } from '../../core/navigation/NavigationService';
import type { MainParamList } from '../../core/navigation/paramLists';
import { strings } from '../../core/strings/strings';
import { createStyles } from '../../core/theme/styles';
import { logout } from '../../session/login/logout';
import { DrawerMenuPanel } from '../drawer/DrawerMenuPanel';
import { EmergencyCallListHeader } from './EmergencyCallListHeader';
import { MainMenuButton } from './MainMenuButton';
import { MainMenuFooter } from './MainMenuFooter';
import { MenuFailureNotice } from './MenuFailureNotice';
import { selectMenuFlags } from './menuSlice';
import { buildServiceList, destinationOf, footerItems } from './mainMenuItems';
import { SideDrawer } from '../drawer/SideDrawer';

/**
 * Assembles the main menu inside SideDrawer: the menu flags from the store become service rows,
 * and the drawer gets its panel with the inbox and logout actions. Service rows and footer items
 * share one path, from title to destination to navigation, while the emergency bar dials directly.
 * Whether the drawer is open is decided by the parent, which is asked to close it through
 * closeDrawer.
 */
export interface MainContainerProps {
  navigation: StackNavigationProp<MainParamList, 'Inicio'>;
  isDrawerOpen: boolean;
  /**
   * Runs when the content beside the open drawer is tapped.
   */
  closeDrawer: () => void;
  /** What the menu shows of push notifications (the app shell hands in the messages'). */
  notifications?: ReactNode;
}

/**
 * The title is the lookup key, so it must match what destinationOf knows; a title with no
 * destination does nothing when pressed.
 */
function openByTitle(title: string): void {
  const destination = destinationOf(title);
  if (destination) openDestination(destination);
}

/**
 * Notifications are drawn last within the drawer's content, so they fade and become inert with the
 * rest while the drawer is open.
 */
export function MainContainer({ isDrawerOpen, closeDrawer, notifications }: MainContainerProps) {
  const dispatch = useAppDispatch();
  const flags = useAppSelector(selectMenuFlags);
  // Worked out anew on each drawing, so rows follow the flags as they arrive. Titles must be
  // unique in this list, since they also serve as React keys.
  const services = buildServiceList(flags);

  return (
    <SideDrawer
      open={isDrawerOpen}
      onClose={closeDrawer}
      panel={
        <DrawerMenuPanel
          navigateTo={navigateTo}
          closeSession={() => dispatch(logout())}
          close={closeDrawer}
        />
      }
    >
      <View style={styles.content}>
        {/* At most ten services: a plain scrolling column, drawn in one go, without a virtual
            list's measuring of each row. */}
        <ScrollView style={styles.list}>
          <EmergencyCallListHeader onPress={() => void dialPhoneNumber(strings.emergency_number)} />
          <MenuFailureNotice />
          {services.map((item) => (
            <MainMenuButton
              key={item.title}
              title={item.title}
              icon={resources[item.icon]}
              onPress={() => openByTitle(item.title)}
            />
          ))}
        </ScrollView>
        <MainMenuFooter items={footerItems} onPress={openByTitle} />
        {notifications}
      </View>
    </SideDrawer>
  );
}

const styles = createStyles({
  content: { flex: 1 },
  list: { flex: 1 },
});
