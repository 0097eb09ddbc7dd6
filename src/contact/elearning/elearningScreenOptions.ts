// Header rules of the e-learning screen, kept apart so the stack reads them without the screen.
import type { StackNavigationOptions } from '@react-navigation/stack';

/** No header: the floating buttons take its place; swipe-back only while the site has no history. */
export function elearningScreenOptions({
  route,
}: {
  route: { params?: object };
}): StackNavigationOptions {
  const canGoback = (route.params as { canGoback?: unknown } | undefined)?.canGoback;
  return {
    headerShown: false,
    headerLeft: () => null,
    headerRight: () => null,
    gestureEnabled: canGoback !== false,
  };
}
