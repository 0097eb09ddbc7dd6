// The main menu: the member's home after signing in.
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { ResourceImage } from '../../components/ResourceImage';
import { resources } from '../../components/resources';
import { createStyles } from '../../core/theme/styles';
import { backHandler } from '../../platform/backHandler';
import { HeaderMenuButton } from './HeaderMenuButton';
import { MainContainer } from './MainContainer';
import { NavbarLogo } from './NavbarLogo';
import { statusBar } from '../../platform/statusBar';
import { FocusRegion } from '../../platform/focusRegion';
import { HeaderCallButton } from '../callMe/HeaderCallButton';

/** Header of the main menu: the logo, the drawer button on the left, no swipe back. */
export const inicioScreenOptions: StackNavigationOptions = {
  headerTitle: () => <NavbarLogo />,
  headerLeft: () => <HeaderMenuButton expanded={false} />,
  gestureEnabled: false,
};

export function Inicio({ navigation }: StackScreenProps<ParamListBase>) {
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  // The drawer toggle reaches the header through its options: route parameters hold data only.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderMenuButton expanded={isDrawerOpen} onPress={() => setDrawerOpen((open) => !open)} />,
      headerRight: () => (
        <FocusRegion inert={isDrawerOpen}>
          <HeaderCallButton />
        </FocusRegion>
      ),
    });
  }, [navigation, isDrawerOpen]);

  useEffect(() => {
    statusBar.setHidden(false);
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
