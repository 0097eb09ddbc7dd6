// The main stack (main menu, drawer and every section's routes) as a screen of the root stack
// whose code is fetched on demand: the first screens load without it. The password screen
// starts fetching it (and the menu's bold face) and, once it is here, has the root stack build
// the main stack hidden behind the login screens, so that signing in only shows it and draws
// the menu itself.
import { afterNextFrame } from '../../core/navigation/afterNextFrame';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { preloadRootRoute } from '../../core/navigation/NavigationService';
import { theme } from '../../core/theme/theme';
import { fonts } from '../../platform/fonts';

export const MainStackScreen = lazyScreen(() => import('./MainStack').then((m) => m.MainStack));

export function prefetchMainStack(): void {
  // The menu's footer and unread count are bold, a face no first screen uses.
  fonts.preload(theme.font.SourceSansProBold);
  const alreadyHere = MainStackScreen.isLoaded();
  void MainStackScreen.preload().then((loaded) => {
    if (!loaded) return;
    // Code fetched meanwhile: the password screen has drawn while it came, build at once.
    if (!alreadyHere) {
      preloadRootRoute('mainNavigationStack');
      return;
    }
    // Code here already (a sign-in after a logout): after the password screen's next frame,
    // so that building the hidden stack does not hold back the screen the member looks at.
    afterNextFrame(() => preloadRootRoute('mainNavigationStack'));
  });
}
