// @vitest-environment happy-dom
// The navigation service against React Navigation's stacks nested as in the app, with
// stand-in screens: any route name of the tree is reached from wherever the member is.
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { navigateTo, resetStackTo, setTopLevelNavigator, shownRootRoute } from './NavigationService';
import { FUTURE_ROUTES, LOGIN_ROUTES, MAIN_ROUTES } from './routes';

function Screen({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{route.name}</Text>;
}

function stackOf(routes: readonly string[]) {
  const Stack = createStackNavigator<ParamListBase>();
  return function NestedStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    );
  };
}

const LoginStack = stackOf(LOGIN_ROUTES.filter((name) => name !== 'futureStack'));
const MainStack = stackOf(MAIN_ROUTES);
const FutureStack = stackOf(FUTURE_ROUTES);
const Root = createStackNavigator<ParamListBase>();
const ref = createNavigationContainerRef<ParamListBase>();

function Tree() {
  return (
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="terms" component={Screen} />
        <Root.Screen name="loginStack" component={LoginStack} />
        <Root.Screen name="mainNavigationStack" component={MainStack} />
        <Root.Screen name="futureStack" component={FutureStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** Route names of the shown root route's stack, bottom to top, with their params. */
function shownStack(): { name: string; params?: object }[] {
  const root = ref.getRootState();
  const nested = root?.routes[root.index]?.state as NavigationState | undefined;
  return (nested?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
}

async function step(run: () => void) {
  await act(async () => {
    run();
    await Promise.resolve();
  });
}

describe('navigation service in the app tree', () => {
  beforeEach(async () => {
    render(<Tree />);
    setTopLevelNavigator(ref);
    await act(async () => {
      await Promise.resolve();
    });
    expect(ref.isReady()).toBe(true);
  });

  it('starts at terms and resets to a stack at its first route', async () => {
    expect(shownRootRoute()).toBe('terms');
    await step(() => resetStackTo('loginStack'));
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['loginStack']);
    expect(shownStack().map((r) => r.name)).toEqual(['guestLoginScreen']);
  });

  it('puts the main stack on the root with Inicio below a route asked from the login stack', async () => {
    await step(() => resetStackTo('loginStack'));
    await step(() => navigateTo('userLoginScreen', { user: '20345678' }));
    await step(() => navigateTo('ModificarContraseña', { isAutomated: true, headerLeft: false }));
    expect(shownRootRoute()).toBe('mainNavigationStack');
    expect(shownStack()).toEqual([
      { name: 'Inicio', params: undefined },
      { name: 'ModificarContraseña', params: { isAutomated: true, headerLeft: false } },
    ]);
    expect(ref.getCurrentRoute()?.name).toBe('ModificarContraseña');
  });

  it('goes back to a route already on the stack and merges the params, without a second copy', async () => {
    await step(() => resetStackTo('mainNavigationStack'));
    await step(() => navigateTo('Farmacias', { province: 'Córdoba', locality: 'A' }));
    await step(() => navigateTo('PharmaciesFilterScreen'));
    await step(() => navigateTo('Farmacias', { locality: 'B' }));
    expect(shownStack()).toEqual([
      { name: 'Inicio', params: undefined },
      { name: 'Farmacias', params: { province: 'Córdoba', locality: 'B' } },
    ]);
  });

  it('reaches a route with a blank in its name and the first route of a stack', async () => {
    await step(() => resetStackTo('mainNavigationStack'));
    await step(() => navigateTo('Subir DNI'));
    expect(ref.getCurrentRoute()?.name).toBe('Subir DNI');
    await step(() => navigateTo('Inicio'));
    expect(shownStack().map((r) => r.name)).toEqual(['Inicio']);
  });

  it('resets to the new-app stack from the login stack', async () => {
    await step(() => resetStackTo('loginStack'));
    await step(() => resetStackTo('futureStack'));
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['futureStack']);
    expect(ref.getCurrentRoute()?.name).toBe('future');
  });
});
