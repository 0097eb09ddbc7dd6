// The main stack: the main menu first, then every service screen, registered by section.
import '../store/mainStackSlices';
import { createStackNavigator } from '@react-navigation/stack';
import { HeaderCallButton } from '../../home/callMe/HeaderCallButton';
import { MenuDrawerProvider } from '../../home/drawer/MenuDrawerState';
import { cardKeepsStackSize } from '../../core/navigation/cardOptions';
import { mainHeaderBaseOptions } from '../../core/navigation/headerOptions';
import type { MainParamList } from '../../core/navigation/paramLists';
import { mainScreenList, type MainScreenEntry } from '../../core/navigation/stackScreens';
import { inicioScreenOptions } from '../../home/menu/MainMenu';
import { InicioScreen } from './InicioScreen';
import { claimsScreens } from '../../claims/claimsScreens';
import { documentsScreens } from '../../documents/documentsScreens';
import { contactScreens } from '../../contact/contactScreens';
import { messagesScreens } from '../../messages/messagesScreens';
import { sessionMainScreens } from '../../session/sessionMainScreens';

const Stack = createStackNavigator<MainParamList>();

/**
 * Route name, screen and header of every main-stack route; the first is where it starts. Each
 * route is here once (checked by mainScreens.typecheck.ts).
 */
export const mainScreens = mainScreenList([
  { name: 'Inicio', component: InicioScreen, options: inicioScreenOptions },
  ...claimsScreens,
  ...documentsScreens,
  ...contactScreens,
  ...messagesScreens,
  ...sessionMainScreens,
]);

// Generic in the route, so that the entry's name, screen and options stay one route's.
function screenOf<Name extends keyof MainParamList>(screen: MainScreenEntry<Name>) {
  return (
    <Stack.Screen
      key={screen.name}
      name={screen.name}
      component={screen.component}
      options={screen.options}
    />
  );
}

export function MainStack() {
  return (
    <MenuDrawerProvider>
      <Stack.Navigator
        initialRouteName="Inicio"
        screenOptions={{
          ...mainHeaderBaseOptions,
          ...cardKeepsStackSize,
          headerRight: () => <HeaderCallButton />,
        }}
      >
        {mainScreens.map(screenOf)}
      </Stack.Navigator>
    </MenuDrawerProvider>
  );
}
