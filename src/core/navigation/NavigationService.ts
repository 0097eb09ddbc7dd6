// The one way code outside the screens moves between them. Holds the root navigator
// and resolves any route name in the tree to the stack that holds it.
import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { firstRouteOf, isRootRoute, stackOfRoute, type RootRouteName } from './routes';
import type { AnyRouteName, Destination, NavigateArgs } from './paramLists';

export type RouteParams = Record<string, unknown>;

/** The part of the container ref the service uses (a recording stand-in works in tests). */
export type TopLevelNavigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'getRootState' | 'navigate' | 'dispatch' | 'goBack' | 'canGoBack'
>;

let navigator: TopLevelNavigator | null = null;

export function setTopLevelNavigator(ref: TopLevelNavigator | null): void {
  navigator = ref;
}

function ready(): TopLevelNavigator | null {
  return navigator && navigator.isReady() ? navigator : null;
}

/** The root route shown now (one of the four root routes). */
export function shownRootRoute(): string | undefined {
  const nav = ready();
  if (!nav) return undefined;
  const root = nav.getRootState();
  return root?.routes[root.index]?.name;
}

export function goBack(): void {
  const nav = ready();
  if (nav?.canGoBack()) nav.goBack();
}

/**
 * Goes to the route of that name in whichever stack holds it. A screen of that route
 * already on its stack is gone back to and gets the params merged; otherwise a new one
 * is pushed. A stack that is not shown is put on the root stack above its first route.
 */
export function navigateTo<Name extends AnyRouteName>(...args: NavigateArgs<Name>): void {
  navigateToAny(args[0], args[1] as RouteParams | undefined);
}

let locks = 0;

/**
 * While a screen holds the lock (the forced password change), no navigation request opens
 * another screen; only a reset of the root stack (sign-in done, logout) goes through.
 * Returns the release.
 */
export function lockNavigation(): () => void {
  locks += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    locks -= 1;
  };
}

/** Goes to a destination kept as one value (menu entries). */
export function openDestination(destination: Destination): void {
  navigateToAny(destination.route, destination.params as RouteParams | undefined);
}

// The untyped core: the container's navigate takes any name of the tree.
function navigateToAny(name: string, params?: RouteParams): void {
  if (locks > 0) return;
  const nav = ready();
  if (!nav) return;
  if (isRootRoute(name)) {
    nav.navigate(name, params, { pop: true, merge: true });
    return;
  }
  const shown = shownRootRoute();
  const stack = stackOfRoute(name, shown);
  if (!stack) return;
  if (stack === shown) {
    nav.navigate(name, params, { pop: true, merge: true });
    return;
  }
  const initial = name === firstRouteOf(stack);
  // Back to the stack when it is on the root stack. One only built beforehand (hidden) is
  // taken as built: the router's going back would look for it on the root stack and miss it.
  const onRoot = nav.getRootState()?.routes.some((route) => route.name === stack) ?? false;
  nav.navigate(stack, { screen: name, params, initial }, onRoot ? { pop: true } : undefined);
}

/**
 * Builds a root route's screens in the background, hidden and unfocused, so that a later
 * `resetStackTo` of that route shows them without building them then. Nothing when it is
 * the route shown.
 */
export function preloadRootRoute(name: RootRouteName): void {
  const nav = ready();
  if (!nav || shownRootRoute() === name) return;
  nav.dispatch(CommonActions.preload(name));
}

/** Replaces the whole root stack by one root route, which starts at its own first route. */
export function resetStackTo(name: RootRouteName): void {
  const nav = ready();
  if (!nav) return;
  // A route built beforehand keeps its key, so its screens are shown as built (still at the
  // stack's first route), not built again.
  const root = nav.getRootState() as
    { preloadedRoutes?: readonly { name: string; key: string }[] } | undefined;
  const preloaded = root?.preloadedRoutes?.find((route) => route.name === name);
  const route = preloaded ? { name, key: preloaded.key } : { name };
  nav.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
}
