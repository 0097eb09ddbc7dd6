// "PlataformaElearning": the insurer's e-learning site, opened already signed in. The member is
// signed in again first, so the site gets a fresh member token in "x-client-user-token".
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { MainParamList } from '../../core/navigation/paramLists';
import type { StackScreenProps } from '@react-navigation/stack';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { Icon } from '../../components/Icon';
import { IconizedButton } from '../../components/IconizedButton';
import { resources } from '../../components/resources';
import { CONFIG } from '../../core/api/config';
import { goBack } from '../../core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useOnOpen } from '../../core/store/useOnOpen';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { backHandler } from '../../platform/backHandler';
import { WebView } from '../../platform/webView';
import type { WebViewHandle } from '../../platform/webView/types';
import { loginAs } from '../../session/login/loginAs';
import { selectSession, selectSigningIn } from '../../session/login/loginSlice';

export const PAGE_ERROR_TEXT = 'Ha ocurrido un error al cargar la página';
const TOKEN_HEADER = 'x-client-user-token';

/**
 * Drawn by the web view in place of a page that failed to load; the alert role lets a screen
 * reader announce it.
 */
function PageError() {
  return (
    <View style={styles.error}>
      <Icon src={resources.error_icon} size="lg" />
      <BrevanoFontText style={styles.errorText} accessibilityRole="alert">
        {PAGE_ERROR_TEXT}
      </BrevanoFontText>
    </View>
  );
}

export function PlataformaElearningScreen({
  navigation,
}: StackScreenProps<MainParamList, 'PlataformaElearning'>) {
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectSession);
  const signingIn = useAppSelector(selectSigningIn);
  // Means that the sign-in attempt of this visit has ended, not that it succeeded.
  const [signedIn, setSignedIn] = useState(false);
  // Serves as the web view's key: a new number makes React discard the view with its history and
  // mount a fresh one at the start address.
  const [reloads, setReloads] = useState(0);
  const [loading, setLoading] = useState(true);
  // Read only as a dependency of the back-key effect, so a change of history registers the
  // listener again.
  const [hasHistory, setHasHistory] = useState(true);
  const web = useRef<WebViewHandle | null>(null);

  // Once per visit, with the credentials of the session it was opened in.
  useOnOpen(() => {
    let gone = false;
    // An absent document number stays undefined, because String(undefined) would turn it into the
    // text 'undefined'.
    const credentials = {
      userID: session.NroDocumento === undefined ? undefined : String(session.NroDocumento),
      pswd: session.Contraseña,
    };
    // finally rather than then: a failed sign-in ends the wait as well, and the screen does not
    // stay behind its spinner for that reason.
    void dispatch(loginAs(credentials, true)).finally(() => {
      if (!gone) setSignedIn(true);
    });
    // Once this has run, a sign-in that finishes late no longer touches the state of a closed
    // screen.
    return () => {
      gone = true;
    };
  });

  // Both conditions are needed. In the first render signingIn may still be false, and signedIn
  // alone keeps the view from opening with the earlier token; signingIn then takes the view away
  // during any later sign-in.
  const webViewExists = signedIn && !signingIn;
  // Asks the view at the moment of the press; with no view mounted the answer is false, so onBack
  // leaves the screen.
  const canGoBackInSite = () => web.current?.canGoBack() ?? false;

  const onBack = () => {
    if (canGoBackInSite()) web.current?.goBack();
    else goBack();
  };
  const onHome = () => {
    // On the first page there is nothing to return to, so the press does nothing, not even a
    // reload.
    if (!canGoBackInSite()) return;
    setReloads((n) => n + 1);
    // The new view has not loaded yet, so the overlay must come back; its own load end or error
    // removes it again.
    setLoading(true);
  };

  // A page that failed is a step of the view's history like any other: the key goes back from
  // it as the "Volver" button does, and leaves the screen only from the first step.
  useEffect(() => {
    // While the overlay is up no listener is registered, and the back key keeps its usual effect.
    if (loading || !webViewExists) return undefined;
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      // False passes the press on to the next handler, which may leave the screen; true below
      // marks it as used up.
      if (!(web.current?.canGoBack() ?? false)) return false;
      web.current?.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [loading, webViewExists, hasHistory]);

  // The last value handed to the navigator. Starting from null lets the first report through
  // whichever value it has; after that only changes pass. Reports of false, false, true set the
  // options twice: gesture on, then off.
  const reported = useRef<boolean | null>(null);
  const onHistory = (canGoBack: boolean) => {
    setHasHistory(canGoBack);
    if (reported.current === canGoBack) return;
    reported.current = canGoBack;
    // Through the options rather than a route parameter: a parameter change remounts the
    // screen here, and with it the web view and a new sign-in.
    navigation.setOptions({ gestureEnabled: !canGoBack });
  };

  // The overlay comes last, so it covers the floating buttons too until sign-in and first load are
  // over. Both onLoadEnd and onError lift it; otherwise a failed page could stay hidden beneath.
  // The token is read from the session at render time, which is why the view is mounted only after
  // the sign-in has ended.
  return (
    <View style={styles.screen}>
      {webViewExists ? (
        <WebView
          key={reloads}
          ref={web}
          title="Plataforma de e-learning"
          source={{
            uri: CONFIG.elearningUrl,
            headers: { [TOKEN_HEADER]: session.UserToken ?? '' },
          }}
          incognito
          showsScrollIndicators={false}
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
          onNavigationStateChange={(state) => onHistory(state.canGoBack)}
          renderError={() => <PageError />}
        />
      ) : null}
      <View style={styles.buttons}>
        <IconizedButton
          src={resources.left_arrow_icon_android}
          iconSize="lg"
          onPress={onBack}
          accessibilityLabel="Volver"
          containerStyle={styles.buttonContainer}
          btnStyle={styles.button}
        />
        <IconizedButton
          src={resources.ic_home}
          iconSize="lg"
          onPress={onHome}
          accessibilityLabel="Inicio del campus"
          containerStyle={styles.buttonContainer}
          btnStyle={styles.button}
        />
      </View>
      {!webViewExists || loading ? (
        <View style={styles.overlay} accessibilityLabel="Cargando" accessibilityRole="progressbar">
          <ActivityIndicator size="large" color={theme.color.primaryColor} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The button's radius is half its side, 24 of 48, which makes it a circle; the border keeps it
 * visible on a white page.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: theme.color.white },
  buttons: { position: 'absolute', top: '8rem', left: '8rem', flexDirection: 'row' },
  buttonContainer: { width: '48rem', marginRight: '8rem' },
  button: {
    width: '48rem',
    height: '48rem',
    borderRadius: '24rem',
    backgroundColor: theme.color.white,
    borderWidth: 1,
    borderColor: theme.color.mercury,
    justifyContent: 'center',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: '24rem' },
  errorText: { color: theme.color.tundora, textAlign: 'center', marginTop: '12rem' },
});
