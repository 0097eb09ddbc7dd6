// The root component: the store's provider around the application container, and the
// lifetime of the push-notification service.
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { AppContainer } from './AppContainer';
import type { AppStore } from './store/types';

export function AppRoot({ store }: { store: AppStore }) {
  useEffect(() => {
    // The push service's code arrives after the first screen's; it runs in the background.
    let ended = false;
    const service = import('../messages/push/notificationService');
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
