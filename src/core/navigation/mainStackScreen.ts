// The main stack (main menu, drawer and every section's routes) as a screen of the root stack
// whose code is fetched on demand: the first screens load without it. The password screen
// starts fetching it and, once it is here, has the root stack build the main stack hidden
// behind the login screens, so that signing in only shows it and draws the menu itself.
import { lazyScreen } from './lazyScreen';
import { preloadRootRoute } from './NavigationService';

export const MainStackScreen = lazyScreen(() => import('./MainStack').then((m) => m.MainStack));

export function prefetchMainStack(): void {
  void MainStackScreen.preload().then((loaded) => {
    if (!loaded) return;
    // After the password screen's next frame: building the hidden stack must not hold back
    // the drawing of the screen the member is looking at (the code may be here already).
    requestAnimationFrame(() => {
      setTimeout(() => preloadRootRoute('mainNavigationStack'), 0);
    });
  });
}
