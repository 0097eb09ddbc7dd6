// The main stack (main menu, drawer and every section's routes) as a screen of the root stack
// whose code is fetched on demand: the first screens load without it, and the password screen
// starts fetching it so signing in shows no extra wait.
import { lazyScreen } from './lazyScreen';

export const MainStackScreen = lazyScreen(() => import('./MainStack').then((m) => m.MainStack));

export function prefetchMainStack(): void {
  MainStackScreen.preload();
}
