// The root component: the store's provider around the application container, and the
// lifetime of the push-notification service.
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { AppContainer } from './AppContainer';
import type { AppStore } from './store/types';
import { endNotifications, startNotifications } from '../messages/push/notificationService';

export function AppRoot({ store }: { store: AppStore }) {
  useEffect(() => {
    void startNotifications(store);
    return () => endNotifications();
  }, [store]);

  return (
    <Provider store={store}>
      <AppContainer />
    </Provider>
  );
}
