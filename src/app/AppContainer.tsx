// The application container: the root navigator in a phone-width column, with the alert
// dialogs and the error modal (the modal layer sorts the error above everything, and an error
// hides the launch screen).
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { AlertHost } from '../platform/alert';
import { backHandler } from '../platform/backHandler';
import { documentTitle } from '../platform/documentTitle';
import { focusRing } from '../platform/focusRing';
import { splash } from '../platform/splash';
import { MAX_APP_COLUMN_WIDTH } from '../platform/windowSize/types';
import { ErrorModal } from '../core/errors/ErrorModal';
import { errorModalHandler, selectErrors } from '../core/errors/errorsSlice';
import { documentTitleFor } from '../core/navigation/documentTitles';
import { goBack, setTopLevelNavigator } from '../core/navigation/NavigationService';
import { RootNavigator } from './navigation/RootNavigator';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { theme } from '../core/theme/theme';

const navigationRef = createNavigationContainerRef<ParamListBase>();

focusRing.install();

/** The window is titled after the screen shown, nested stacks included. */
function titleAfterShownRoute(): void {
  const ready = navigationRef.isReady();
  const route = ready ? navigationRef.getCurrentRoute() : undefined;
  const options = (ready ? navigationRef.getCurrentOptions() : undefined) as
    { title?: unknown } | undefined;
  documentTitle.set(documentTitleFor(route?.name, options?.title));
  documentTitle.markRoute(route?.name ?? '');
}

/** The back button goes back one screen in the innermost stack that can; at the start it does nothing. */
function navigatorBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  goBack();
  return true;
}

export function AppContainer() {
  const dispatch = useAppDispatch();
  const errors = useAppSelector(selectErrors);

  useEffect(() => {
    setTopLevelNavigator(navigationRef);
    backHandler.setDefaultBackAction(navigatorBack);
    // A screen may set its title after it is shown.
    const stopTitles = navigationRef.addListener('options', titleAfterShownRoute);
    return () => {
      stopTitles();
      backHandler.setDefaultBackAction(null);
      setTopLevelNavigator(null);
    };
  }, []);

  // An error is never left under the launch screen (a start whose "/Token" timed out goes on
  // with more calls before the launch screen would hide): the member reads it at once.
  useEffect(() => {
    if (errors.length > 0) splash.hide();
  }, [errors]);

  return (
    <View style={styles.window}>
      <View style={styles.column}>
        <NavigationContainer
          ref={navigationRef}
          documentTitle={{ enabled: false }}
          onReady={titleAfterShownRoute}
          onStateChange={titleAfterShownRoute}
        >
          <RootNavigator />
        </NavigationContainer>
        <ErrorModal errors={errors} errorModalHandler={() => dispatch(errorModalHandler())} />
        <AlertHost />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: '#e9edf2' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: MAX_APP_COLUMN_WIDTH,
    backgroundColor: theme.color.screenBackground,
    overflow: 'hidden',
  },
});
