// The login stack: DNI and password screens first, then registration and password recovery.
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { GuestLoginScreen } from '../../session/login/GuestLoginScreen';
import { UserLoginScreen } from '../../session/login/UserLoginScreen';
import { FutureScreen } from '../../session/newApp/FutureScreen';
import { FutureStack } from './FutureStack';
import { cardKeepsStackSize } from '../../core/navigation/cardOptions';
import { loginHeaderOptions, noHeader, titled } from '../../core/navigation/headerOptions';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { prefetchMainStack } from './mainStackScreen';
import { firstScreenStrings } from '../../core/strings/firstScreenStrings';
import type { LoginParamList } from '../../core/navigation/paramLists';
import type { LoginScreenEntry } from '../../core/navigation/stackScreens';

const Stack = createStackNavigator<LoginParamList>();

/** Route name, screen and header of every login-stack route; the first is where it starts. */
export const loginScreens: LoginScreenEntry[] = [
  { name: 'guestLoginScreen', component: GuestLoginScreen, options: noHeader },
  { name: 'userLoginScreen', component: UserLoginScreen, options: noHeader },
  { name: 'future', component: FutureScreen },
  {
    name: 'NewAccount',
    component: lazyScreen(() =>
      import('../../session/registration/NewAccountScreen').then((m) => m.NewAccountScreen),
    ),
    // The DNI check opens it with `headerLeft` false, but a member who typed the wrong DNI
    // needs the way back: only the forced password change reads that parameter.
    options: titled(firstScreenStrings.new_account),
  },
  {
    name: 'BusinessNames',
    component: lazyScreen(() =>
      import('../../session/registration/BusinessNamesScreen').then((m) => m.BusinessNamesScreen),
    ),
    options: titled(firstScreenStrings.new_account),
  },
  {
    name: 'NewAccountConfirmation',
    component: lazyScreen(() =>
      import('../../session/registration/NewAccountConfirmationScreen').then(
        (m) => m.NewAccountConfirmationScreen,
      ),
    ),
    options: titled(firstScreenStrings.new_account),
  },
  {
    name: 'accessPasswordTutorialScreen',
    component: lazyScreen(() =>
      import('../../session/password/AccessPasswordTutorialScreen').then(
        (m) => m.AccessPasswordTutorialScreen,
      ),
    ),
    options: titled(firstScreenStrings.access_password_tutorial),
  },
  {
    name: 'forgottenPasswordScreen',
    component: lazyScreen(() =>
      import('../../session/password/ForgottenPasswordScreen').then(
        (m) => m.ForgottenPasswordScreen,
      ),
    ),
    options: titled(firstScreenStrings.forgotten_password_title),
  },
  { name: 'futureStack', component: FutureStack, options: noHeader },
];

const screenListeners: Partial<Record<keyof LoginParamList, { focus: () => void }>> = {
  userLoginScreen: { focus: prefetchMainStack },
};

// Generic in the route, so that the entry's name, screen and options stay one route's.
function screenOf<Name extends keyof LoginParamList>(screen: LoginScreenEntry<Name>) {
  return (
    <Stack.Screen
      key={screen.name}
      name={screen.name}
      component={screen.component}
      options={screen.options}
      // The HTTP client's code arrives while the member types the DNI, the main menu's while
      // they type the password.
      listeners={screenListeners[screen.name]}
    />
  );
}

export function LoginStack() {
  return (
    <Stack.Navigator
      initialRouteName="guestLoginScreen"
      screenOptions={{
        ...loginHeaderOptions,
        ...cardKeepsStackSize,
        cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
      }}
    >
      {loginScreens.map(screenOf)}
    </Stack.Navigator>
  );
}
