// The first screen of every start: accepted terms move on at once; otherwise the member
// accepts them with "Continuar".
import { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { ResourceImage } from '../../components/ResourceImage';
import { firstScreenResources } from '../../components/firstScreenResources';
import { resetStackTo } from '../../core/navigation/NavigationService';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { useOnOpen } from '../../core/store/useOnOpen';
import { firstScreenStrings } from '../../core/strings/firstScreenStrings';
import { createStyles } from '../../core/theme/styles';
import { theme } from '../../core/theme/theme';
import { MIN_TOUCH_SIZE } from '../../core/theme/touch';
import { splash } from '../../platform/splash';
import { statusBar } from '../../platform/statusBar';
import { LoginBackground } from '../login/LoginBackground';
import { LoginButton } from '../login/LoginButton';
import { TermsModal } from './TermsModal';
import { useTermsDocument } from './useTermsDocument';
import { takeTermsAtStart, termsFoundAtStart } from './termsAtStart';

/**
 * Written by accept at every acceptance, without looking at what is stored.
 */
const PERSONAL_DATA_PENDING_FIELDS = 2;

/**
 * Builds a rejection handler labelled with the failed step, so a failed write ends as a console
 * warning instead of an unhandled rejection. A thrown value that is no Error is turned into text.
 */
function warn(what: string) {
  return (error: unknown) =>
    console.warn(what, error instanceof Error ? error.message : String(error));
}

/**
 * The first drawing depends on how far the start's reading has come. Finished with anything but
 * 'true', it gives accepted false and the terms are drawn at once; finished with 'true', or still
 * on its way, it leaves the loader up until the effect below decides.
 */
export function TermsScreen() {
  // Passed as a function, so React calls it for the first render and not for later ones: taking
  // the promise empties the module's slot. A screen opened later gets undefined here and starts
  // with the loader.
  const [atStart] = useState(takeTermsAtStart);
  // Known already not to be accepted: the terms are drawn at once.
  const [loading, setLoading] = useState(
    () => atStart === undefined || termsFoundAtStart()?.accepted !== false,
  );
  const [termsVisible, setTermsVisible] = useState(false);
  const terms = useTermsDocument();

  useOnOpen(() => {
    // Cleared by the cleanup below, so an answer that comes after the screen is gone neither
    // resets the navigation nor sets state.
    let mounted = true;
    statusBar.setHidden(true);
    // There is no rejection handler, so this relies on a reading that never rejects: a rejection
    // would leave the loader up for good.
    void (atStart ?? LocalStorage.getAppTerms()).then((accepted) => {
      if (!mounted) return;
      // The same exact comparison as in readTermsAtStart. The two must agree, or the terms could
      // be drawn first and then left at once for the login.
      if (accepted === 'true') {
        // Loading stays true on this road, so the terms are never drawn, their document is not
        // fetched and this screen does not hide the splash.
        resetStackTo('loginStack');
        return;
      }
      // Changes nothing when the first render already knew that the terms were not accepted;
      // otherwise it swaps the loader for the terms and lets the second effect run.
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
  });

  // Hidden once the terms are on the page, so the launch screen gives way to them and not to
  // the loader; the terms document starts coming then.
  useOnOpen(() => {
    splash.hide();
    terms.load();
  }, !loading);

  // Moves on without waiting for storage. The two writes are independent, each with its own
  // warning, so one failing does not stop the other; if the acceptance is not saved, the next
  // start finds no 'true' and asks again.
  const accept = () => {
    resetStackTo('loginStack');
    LocalStorage.setAppTerms().catch(warn('Error saving the terms acceptance'));
    LocalStorage.setPersonalDataPendingFields(PERSONAL_DATA_PENDING_FIELDS).catch(
      warn('Error saving data'),
    );
  };

  // Must stay below the hooks: returning before them would change their number between renders,
  // which React forbids.
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator
          size="large"
          color={theme.color.primaryColor}
          accessibilityLabel="Cargando"
        />
      </View>
    );
  }

  return (
    <LoginBackground src={firstScreenResources.terms_background} style={styles.background}>
      <View style={styles.top}>
        <ResourceImage
          src={firstScreenResources.navbar_logo}
          style={styles.logo}
          tintColor={theme.color.darkPrimaryColor}
        />
        <Text style={styles.sublogo}>{firstScreenStrings.terms_sublogo_text}</Text>
      </View>
      <View style={styles.bottom}>
        {/* One line of two texts rather than a link inside a text: only a text of its own can
            be as tall as a finger's touch area. */}
        <View style={styles.noticeLine}>
          <Text style={styles.notice}>{firstScreenStrings.on_click_next_terms}</Text>
          <Text
            style={[styles.notice, styles.link]}
            accessibilityRole="button"
            accessibilityLabel={firstScreenStrings.terms_and_conditions_title}
            onPress={() => setTermsVisible((visible) => !visible)}
          >
            {firstScreenStrings.terms_and_conditions_title}
          </Text>
        </View>
        <LoginButton text={firstScreenStrings.continue} onPress={accept} />
      </View>
      <TermsModal
        source={terms.source}
        isVisible={termsVisible}
        closeMethod={() => setTermsVisible((visible) => !visible)}
        headerTitle={firstScreenStrings.terms_and_conditions_title}
      />
    </LoginBackground>
  );
}

/**
 * The link's lineHeight equals its minHeight, which centres the single line of text in its touch
 * area. The notice line wraps, so on a narrow screen the link drops whole below the text before
 * it.
 */
const styles = createStyles({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.screenBackground,
  },
  background: { flex: 1, justifyContent: 'space-between' },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '65%', height: '20%' },
  sublogo: {
    color: theme.color.primaryColor,
    fontFamily: theme.font.SourceSansProSemiBold,
    fontSize: '20rem',
    textAlign: 'center',
    paddingHorizontal: '20rem',
  },
  bottom: { alignItems: 'center' },
  noticeLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: '20rem',
    marginBottom: '4rem',
  },
  notice: {
    color: theme.color.white,
    textAlign: 'center',
    fontSize: '15rem',
    fontFamily: theme.font.SourceSansProRegular,
  },
  link: {
    textDecorationLine: 'underline',
    fontFamily: theme.font.SourceSansProSemiBold,
    minHeight: MIN_TOUCH_SIZE,
    lineHeight: MIN_TOUCH_SIZE,
  },
});
