// @vitest-environment happy-dom
// The navigation service against React Navigation's stacks nested as in the app, with
// stand-in screens: any route name of the tree is reached from wherever the member is.
import { useEffect } from 'react';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import {
  navigateTo,
  preloadRootRoute,
  resetStackTo,
  setTopLevelNavigator,
  shownRootRoute,
} from './NavigationService';
import { FUTURE_ROUTES, LOGIN_ROUTES, MAIN_ROUTES } from './routes';

/** How many times a screen of each route has been built. */
const mounts = new Map<string, number>();

/**
 * The effect runs once per mounted instance, including one built hidden by a preload. Counts never
 * go down on unmount, so a rise means a screen was built anew.
 */
function Screen({ route }: StackScreenProps<ParamListBase>) {
  useEffect(() => {
    mounts.set(route.name, (mounts.get(route.name) ?? 0) + 1);
  }, [route.name]);
  return <Text>{route.name}</Text>;
}

/**
 * The navigator is created once per call, outside the returned component; created inside, it would
 * be a new type on every render and remount its screens. With no `initialRouteName`, the first
 * name in `routes` is where the stack starts.
 */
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
/**
 * The service drives the tree through this ref and the assertions read their state from it.
 */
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
  // A nested navigator's state is missing until it has rendered, which gives an empty list.
  // Preloaded routes are kept apart from `routes`, so they do not appear here.
  const nested = root?.routes[root.index]?.state as NavigationState | undefined;
  return (nested?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
}

/**
 * Waits inside `act` so that navigation state and mount effects have settled before the next
 * assertion.
 */
async function step(run: () => void) {
  await act(async () => {
    run();
    await Promise.resolve();
  });
}

describe('navigation service in the app tree', () => {
  // Mount counts and the tree start fresh for each test, so every test begins at `terms`. The
  // service silently drops requests while the container is not ready, so readiness is asserted
  // here and not left to surface as a puzzling failure later.
  beforeEach(async () => {
    mounts.clear();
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

  it('shows a main stack built beforehand behind the login stack as built, at its first route', async () => {
    await step(() => resetStackTo('loginStack'));
    await step(() => navigateTo('userLoginScreen', { user: '20345678' }));
    await step(() => preloadRootRoute('mainNavigationStack'));
    expect(shownRootRoute()).toBe('loginStack');
    expect(ref.getCurrentRoute()?.name).toBe('userLoginScreen');
    // The hidden stack has already mounted its first screen, though the login stack still has the
    // focus.
    expect(mounts.get('Inicio')).toBe(1);

    // `resetStackTo` finds the preloaded route and reuses its key, so the count stays at 1. A new
    // key would mount `Inicio` a second time.
    await step(() => resetStackTo('mainNavigationStack'));
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['mainNavigationStack']);
    expect(shownStack().map((r) => r.name)).toEqual(['Inicio']);
    expect(mounts.get('Inicio')).toBe(1);

    // Signed out and in again: the login stack anew, and a main stack built anew.
    await step(() => resetStackTo('loginStack'));
    // The earlier reset used up the preloaded route, so this one gets a new key and the count
    // reaches 2.
    await step(() => resetStackTo('mainNavigationStack'));
    expect(mounts.get('Inicio')).toBe(2);
  });

  it.each([
    ['built when asked', false],
    ['built beforehand', true],
  ])(
    'puts the main stack (%s) on the root with Inicio below a route asked from the login stack',
    async (_, preloaded) => {
      await step(() => resetStackTo('loginStack'));
      await step(() => navigateTo('userLoginScreen', { user: '20345678' }));
      if (preloaded) await step(() => preloadRootRoute('mainNavigationStack'));
      // The login stack does not hold this route, so the service navigates to the main stack with
      // `initial: false`, which places `Inicio` below it. A preloaded stack is not among the
      // root's `routes`, so `pop` is left out in both cases.
      await step(() => navigateTo('ModificarContraseña', { isAutomated: true, headerLeft: false }));
      expect(shownRootRoute()).toBe('mainNavigationStack');
      expect(shownStack()).toEqual([
        { name: 'Inicio', params: undefined },
        { name: 'ModificarContraseña', params: { isAutomated: true, headerLeft: false } },
      ]);
      expect(ref.getCurrentRoute()?.name).toBe('ModificarContraseña');
    },
  );

  it('goes back to a route already on the stack and merges the params, without a second copy', async () => {
    await step(() => resetStackTo('mainNavigationStack'));
    await step(() => navigateTo('Farmacias', { province: 'Córdoba', locality: 'A' }));
    await step(() => navigateTo('PharmaciesFilterScreen'));
    // The stack is `Inicio`, `Farmacias`, `PharmaciesFilterScreen` at this point. `pop` removes
    // the filter screen, and `merge` keeps the province "Córdoba" while locality "A" becomes "B".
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
    // The main stack is the one shown, so this goes back to the `Inicio` at the bottom and drops
    // "Subir DNI" instead of pushing a second `Inicio`.
    await step(() => navigateTo('Inicio'));
    expect(shownStack().map((r) => r.name)).toEqual(['Inicio']);
  });

  it('resets to the new-app stack from the login stack', async () => {
    await step(() => resetStackTo('loginStack'));
    await step(() => resetStackTo('futureStack'));
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['futureStack']);
    // The current route is the deepest focused one, so this also shows that the nested stack was
    // built and opened at its first route.
    expect(ref.getCurrentRoute()?.name).toBe('future');
  });
});
