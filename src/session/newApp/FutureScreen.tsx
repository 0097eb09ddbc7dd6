// Tells members that their insurer's new app now serves them, and opens its store page.
import { firstScreenResources } from '../../components/firstScreenResources';
import { InlineLink } from '../../components/InlineLink';
import { createStyles } from '../../core/theme/styles';
import { NEW_APP_NOTICE_FONT_FAMILY, theme } from '../../core/theme/theme';
import { storeOpener } from '../../platform/storeOpener';
import { LoginBackground } from '../login/LoginBackground';
import type { StoreLink } from '../../platform/storeOpener/types';
import { appSettings as settings } from '../../core/settings/appSettings';

/**
 * The whole sentence is the link's text, so a press on any word of it opens the store page, not
 * just one on "aquí".
 */
export const NEW_APP_NOTICE =
  'Tu ART de ahora es TOLVERA ART, pulsa aquí para descargar la nueva APP y seguir gestionando';

/**
 * Built once when the module loads, so the settings are read at that moment. It carries the ids
 * for both stores, and the screen hands over the whole record without choosing a platform itself.
 */
const newApp: StoreLink = {
  appName: settings.NEW_APP_NAME,
  appStoreId: settings.NEW_APP_APP_STORE_ID,
  appStoreLocale: 'ar',
  playStoreId: settings.NEW_APP_PLAY_STORE_ID,
};

/**
 * Holds no state and dispatches nothing; the press is its one action. `void` drops the result of
 * `openStorePage`, so nothing here waits for the store page or reports how opening it went.
 */
export function FutureScreen() {
  return (
    <LoginBackground src={firstScreenResources.future_background} style={styles.background}>
      <InlineLink style={styles.text} onPress={() => void storeOpener.openStorePage(newApp)}>
        {NEW_APP_NOTICE}
      </InlineLink>
    </LoginBackground>
  );
}

/**
 * Declared after the component that uses it, which works because `styles` is read during a render,
 * once the module has finished loading.
 */
const styles = createStyles({
  background: { flex: 1, justifyContent: 'center', backgroundColor: theme.color.primaryColor },
  text: {
    color: theme.color.white,
    textAlign: 'center',
    fontSize: '20rem',
    marginHorizontal: '80rem',
    fontFamily: NEW_APP_NOTICE_FONT_FAMILY,
  },
});
