// The login stack: DNI and password screens first, then registration and password recovery.
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { GuestLoginScreen } from '../../session/login/GuestLoginScreen';
import { UserLoginScreen } from '../../session/login/UserLoginScreen';
import { FutureScreen } from '../../session/newApp/FutureScreen';
import { FutureStack } from './FutureStack';
import { loginHeaderOptions, noHeader, titled, withoutBackWhenAsked } from './headerOptions';
import { PlaceholderScreen } from './PlaceholderScreen';
import { strings } from '../strings/strings';
import type { StackScreenEntry } from './stackScreens';

/**
 * Holds the login routes as a table and turns each entry into a screen of one stack navigator.
 * `LoginStack` gives every screen the shared login header and the sideways slide, and an entry's
 * own options win over both. Options written as a function are worked out from the route, so its
 * params can change the header.
 */
const Stack = createStackNavigator<ParamListBase>();

/** Route name, screen and header of every login-stack route; the first is where it starts. */
export const loginScreens: StackScreenEntry[] = [
  { name: 'guestLoginScreen', component: GuestLoginScreen, options: noHeader },
  { name: 'userLoginScreen', component: UserLoginScreen, options: noHeader },
  { name: 'future', component: FutureScreen },
  {
    name: 'NewAccount',
    component: PlaceholderScreen,
    // The two spreads set different keys, so their order does not matter. With `headerLeft` false
    // the second replaces the arrow and turns the swipe off; with it absent or true it is empty
    // and the shared arrow stays.
    options: ({ route }) => ({ ...titled(strings.new_account), ...withoutBackWhenAsked(route) }),
  },
  { name: 'BusinessNames', component: PlaceholderScreen, options: titled(strings.new_account) },
  { name: 'NewAccountConfirmation', component: PlaceholderScreen, options: titled(strings.new_account) },
  {
    name: 'accessPasswordTutorialScreen',
    component: PlaceholderScreen,
    options: titled(strings.access_password_tutorial),
  },
  { name: 'forgottenPasswordScreen', component: PlaceholderScreen, options: titled(strings.forgotten_password_title) },
  { name: 'futureStack', component: FutureStack, options: noHeader },
];

/**
 * `initialRouteName` repeats the name of the table's first entry, so change both together.
 * `navigateTo` relies on it too: asked for a deeper route from another root route, it passes
 * `initial: false`, which puts this route underneath.
 */
export function LoginStack() {
  return (
    <Stack.Navigator
      initialRouteName="guestLoginScreen"
      screenOptions={{ ...loginHeaderOptions, cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS }}
    >
      {loginScreens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} options={screen.options} />
      ))}
    </Stack.Navigator>
  );
}
