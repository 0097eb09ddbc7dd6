// The main stack: the main menu first, then every service screen, registered by section.
import '../store/mainStackSlices';
import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { HeaderCallButton } from '../../home/callMe/HeaderCallButton';
import { MenuDrawerProvider } from '../../home/drawer/MenuDrawerState';
import { cardKeepsStackSize } from '../../core/navigation/cardOptions';
import { mainHeaderBaseOptions } from '../../core/navigation/headerOptions';
import { pendingMainScreens } from '../../core/navigation/pendingMainScreens';
import type { StackScreenEntry } from '../../core/navigation/stackScreens';
import { inicioScreenOptions } from '../../home/menu/Inicio';
import { MainMenuScreen } from './MainMenuScreen';
import { claimsScreens } from '../../claims/claimsScreens';
import { documentsScreens } from '../../documents/documentsScreens';
import { contactScreens } from '../../contact/contactScreens';
import { messagesScreens } from '../../messages/messagesScreens';
import { sessionMainScreens } from '../../session/sessionMainScreens';

const Stack = createStackNavigator<ParamListBase>();

/** Route name, screen and header of every main-stack route; the first is where it starts. */
export const mainScreens: StackScreenEntry[] = [
  { name: 'Inicio', component: MainMenuScreen, options: inicioScreenOptions },
  ...claimsScreens,
  ...documentsScreens,
  ...contactScreens,
  ...messagesScreens,
  ...sessionMainScreens,
];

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
        {[...mainScreens, ...pendingMainScreens(mainScreens)].map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component}
            options={screen.options}
          />
        ))}
      </Stack.Navigator>
    </MenuDrawerProvider>
  );
}
