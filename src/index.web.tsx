// Placeholder entry; the root component is registered here once the screens exist.
import { AppRegistry, Text } from 'react-native';

function Placeholder() {
  return <Text>ZuvorazOvu</Text>;
}

AppRegistry.registerComponent('ZuvorazOvu', () => Placeholder);
AppRegistry.runApplication('ZuvorazOvu', { rootTag: document.getElementById('root') });
