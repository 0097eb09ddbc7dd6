// The main menu: the member's home after signing in.
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { ResourceImage } from '../../components/ResourceImage';
import { resources } from '../../components/resources';
import { createStyles } from '../../core/theme/styles';
import { backHandler } from '../../platform/backHandler';
import { HeaderMenuButton } from './HeaderMenuButton';
import { MainContainer } from './MainContainer';
import { NavbarLogo } from './NavbarLogo';
import { statusBar } from '../../platform/statusBar';

interface InicioParams {
  menuHandler?: () => void;
}

/** Header of the main menu: the logo, the drawer button on the left, no swipe back. */
export function inicioScreenOptions({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions {
  const { menuHandler } = (route.params ?? {}) as InicioParams;
  return {
    headerTitle: () => <NavbarLogo />,
    headerLeft: () => <HeaderMenuButton onPress={menuHandler} />,
    gestureEnabled: false,
  };
}

export function Inicio({ navigation, route }: StackScreenProps<ParamListBase>) {
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  useEffect(() => {
    statusBar.setHidden(false);
    // The header's menu button reaches the drawer through the route's parameters; other
    // parameters given to the route must not leave the button without it.
    if (!(route.params as InicioParams | undefined)?.menuHandler)
      navigation.setParams({ menuHandler: () => setDrawerOpen((open) => !open) });
    // Back does nothing on the main menu (nor closes the drawer); elsewhere it goes through.
    const subscription = backHandler.addEventListener('hardwareBackPress', () => navigation.isFocused());
    return () => subscription.remove();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <ResourceImage src={resources.main_background} style={styles.background} resizeMode="cover" />
      <MainContainer navigation={navigation} isDrawerOpen={isDrawerOpen} closeDrawer={closeDrawer} />
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
