import { useSyncExternalStore } from 'react';
import { AlertDialog } from './AlertDialog.web';
import { enqueueAlert, getAlerts, removeAlert, subscribeAlerts } from './alertQueue';
import type { AlertFacility, ShowAlert } from './types';

// react-native-web's Alert.alert draws nothing, so the app draws its own dialogs.
export const alert = enqueueAlert satisfies ShowAlert;

/** Draws the newest pending alert; mounted once by the app container. */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeAlerts, getAlerts, getAlerts);
  const top = alerts[alerts.length - 1];
  if (top === undefined) return null;
  const close = (then?: () => void) => {
    removeAlert(top.id);
    then?.();
  };
  return <AlertDialog key={top.id} alert={top} close={close} />;
}

export const alertFacility = { alert, AlertHost } satisfies AlertFacility;
