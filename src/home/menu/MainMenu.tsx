// The main menu, drawn by the "Inicio" screen: the member's home after signing in.
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { ResourceImage } from '../../components/ResourceImage';
import type { MainParamList } from '../../core/navigation/paramLists';
import { resources } from '../../components/resources';
import { useOnOpen } from '../../core/store/useOnOpen';
import { createStyles } from '../../core/theme/styles';
import { backHandler } from '../../platform/backHandler';
import { MainContainer } from './MainContainer';
import { MenuHeaderLeft } from './MenuHeaderLeft';
import { MenuHeaderRight } from './MenuHeaderRight';
import { NavbarLogo } from './NavbarLogo';
import { statusBar } from '../../platform/statusBar';
import { useMenuDrawer } from '../drawer/MenuDrawerState';

/**
 * Header of the main menu: the logo, the drawer button on the left, no swipe back. The drawer's
 * flag reaches the header items through `MenuDrawerProvider` (route parameters hold data only),
 * so the header is complete from the first drawing.
 */
export const inicioScreenOptions: StackNavigationOptions = {
  headerTitle: () => <NavbarLogo />,
  headerLeft: () => <MenuHeaderLeft />,
  headerRight: () => <MenuHeaderRight />,
  gestureEnabled: false,
};

export type MainMenuProps = StackScreenProps<MainParamList, 'Inicio'> & {
  /** Drawn over the menu's content: the pending push notification. */
  notifications?: ReactNode;
};

export function MainMenu({ navigation, notifications }: MainMenuProps) {
  const drawer = useMenuDrawer();
  // The main stack may be built hidden before the sign-in ends (see mainStackScreen): the menu
  // itself, which needs the member's flags and session, starts when it is first shown.
  const isFocused = useIsFocused();
  const [shown, setShown] = useState(isFocused);
  if (isFocused && !shown) setShown(true);

  useOnOpen(() => {
    statusBar.setHidden(false);
    // Back does nothing on the main menu (nor closes the drawer); elsewhere it goes through.
    const subscription = backHandler.addEventListener('hardwareBackPress', () =>
      navigation.isFocused(),
    );
    return () => subscription.remove();
  }, shown);

  return (
    <View style={styles.screen}>
      <ResourceImage src={resources.main_background} style={styles.background} resizeMode="cover" />
      {shown ? (
        <MainContainer
          navigation={navigation}
          isDrawerOpen={drawer.isOpen}
          closeDrawer={drawer.close}
          notifications={notifications}
        />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
