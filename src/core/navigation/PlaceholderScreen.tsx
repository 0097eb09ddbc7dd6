// Stands in for a screen of a section that is not available yet, so its route can be reached.
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '../theme/theme';

export const PLACEHOLDER_TEXT = 'Esta sección estará disponible próximamente.';

export function PlaceholderScreen() {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{PLACEHOLDER_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: theme.color.screenBackground,
  },
  text: { color: theme.color.tundora, fontSize: 16, textAlign: 'center' },
});
