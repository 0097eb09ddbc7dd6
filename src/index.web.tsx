// Entry of the web build: style unit first, then the store, then the root component.
import { AppRegistry } from 'react-native';
import { AppRoot } from './core/AppRoot';
import { createAppStore } from './core/store/createAppStore';
import { MAGIC } from './core/theme/scaling';
import { configureStyles } from './core/theme/styles';
import './platform/fonts';
import { windowSize } from './platform/windowSize';

const appName = { name: 'ZuvorazOvu', displayName: 'ZuvorazOvu' } as const;

configureStyles({ $rem: MAGIC({ width: windowSize.appColumnWidth }), $defaultFontSize: '15rem' });

const store = createAppStore();

function Root() {
  return <AppRoot store={store} />;
}

AppRegistry.registerComponent(appName.name, () => Root);
AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
