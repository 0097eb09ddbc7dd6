// The main stack: the main menu first, then every service screen.
import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { HeaderCallButton } from '../../home/callMe/HeaderCallButton';
import { mainHeaderBaseOptions, titled, withoutBackWhenAsked } from './headerOptions';
import { PlaceholderScreen } from './PlaceholderScreen';
import { pendingMainScreens } from './pendingMainScreens';
import type { StackScreenEntry } from './stackScreens';
import { strings } from '../strings/strings';
import { Inicio, inicioScreenOptions } from '../../home/menu/Inicio';
import { AppointmentsScreen } from '../../claims/appointments/AppointmentsScreen';

/**
 * Renders the main navigator from two lists joined in order: the screens in `mainScreens`, then
 * what `pendingMainScreens` returns when given that same table. The call button is set for the
 * whole navigator, so it shows wherever an entry's own options do not replace `headerRight`.
 */
const Stack = createStackNavigator<ParamListBase>();

/** Route name, screen and header of every main-stack route; the first is where it starts. */
export const mainScreens: StackScreenEntry[] = [
  { name: 'Inicio', component: Inicio, options: inicioScreenOptions },
  { name: 'Turnos', component: AppointmentsScreen, options: titled(strings.appointments_screen_title) },
  {
    name: 'ModificarContraseña',
    component: PlaceholderScreen,
    // Opened with `{ isAutomated: true, headerLeft: false }`, the screen keeps its title but has
    // no arrow and no swipe back; opened without params it has both.
    options: ({ route }) => ({ ...titled(strings.modify_password), ...withoutBackWhenAsked(route) }),
  },
];

/**
 * React Navigation refuses two screens of the same name in one navigator, so the joined lists must
 * not share a name.
 */
export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="Inicio" screenOptions={{ ...mainHeaderBaseOptions, headerRight: () => <HeaderCallButton /> }}>
      {[...mainScreens, ...pendingMainScreens(mainScreens)].map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} options={screen.options} />
      ))}
    </Stack.Navigator>
  );
}
