// Header rules of the e-learning screen, kept apart so the stack reads them without the screen.
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { MainParamList } from '../../core/navigation/paramLists';

/** No header: the floating buttons take its place; swipe-back only while the site has no history. */
export function elearningScreenOptions({
  route,
}: {
  route: RouteProp<MainParamList, 'PlataformaElearning'>;
}): StackNavigationOptions {
  const canGoback = route.params?.canGoback;
  return {
    headerShown: false,
    headerLeft: () => null,
    headerRight: () => null,
    gestureEnabled: canGoback !== false,
  };
}
