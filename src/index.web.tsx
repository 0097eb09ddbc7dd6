// Entry of the web build: style unit first, then the store, then the root component.
// First of all, the stored terms flag: the first screen is drawn knowing it.
import { termsRead } from './session/terms/termsReadFirst';
import { AppRegistry } from 'react-native';
import { AppRoot } from './app/AppRoot';
import { startupAddressProblem } from './core/api/config';
import { BackendRefusedScreen } from './app/BackendRefusedScreen';
import { UpdateBanner } from './components/UpdateBanner';
import { createAppStore } from './app/store/createAppStore';
import { MAGIC } from './core/theme/scaling';
import { followLogoutInOtherTabs } from './session/login/logout';
import { configureStyles } from './core/theme/styles';
import './platform/fonts';
import { windowSize } from './platform/windowSize';
import { appUpdate } from './platform/appUpdate';
import { splash } from './platform/splash';

const appName = { name: 'ZuvorazOvu', displayName: 'ZuvorazOvu' } as const;

configureStyles({ $rem: MAGIC({ width: windowSize.appColumnWidth }), $defaultFontSize: '15rem' });

const store = createAppStore();
// "Cerrar Sesión" in one tab ends the session in every other tab of this browser.
followLogoutInOtherTabs(store);

// An address outside https (other than this machine) would get tokens and passwords in clear:
// the back end, the e-learning site (the member token) and the push service (the push token).
const refusal = startupAddressProblem();
if (refusal) console.error(refusal);

function Root() {
  return (
    <>
      {refusal ? <BackendRefusedScreen message={refusal} /> : <AppRoot store={store} />}
      <UpdateBanner />
    </>
  );
}

// The app's files are kept for the next start without a network. The worker's code and its
// downloads wait until the first screen is drawn.
void splash.hidden().then(() => appUpdate.start());

AppRegistry.registerComponent(appName.name, () => Root);
// The flag is in within a few milliseconds of the code; a store slow to answer holds the start
// a moment at most, and the terms screen then waits for it itself.
const TERMS_WAIT_MS = 200;
void Promise.race([termsRead, new Promise((resolve) => setTimeout(resolve, TERMS_WAIT_MS))]).then(
  () => AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') }),
);
