// The root component: the store's provider around the application container, and the
// lifetime of the push-notification service.
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { splash } from '../platform/splash';
import { AppContainer } from './AppContainer';
import type { AppStore } from '../core/store/types';

export function AppRoot({ store }: { store: AppStore }) {
  useEffect(() => {
    // The push service runs in the background: its code is fetched once the first screen is
    // drawn, so that it never delays it.
    let ended = false;
    const service = splash.hidden().then(() => import('../messages/push/notificationService'));
    service
      .then((m) => {
        if (!ended) void m.startNotifications(store);
      })
      .catch(() => undefined);
    return () => {
      ended = true;
      service.then((m) => m.endNotifications()).catch(() => undefined);
    };
  }, [store]);

  return (
    <Provider store={store}>
      <AppContainer />
    </Provider>
  );
}
