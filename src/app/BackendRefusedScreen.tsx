// Shown instead of the app when the build points at a back end it must not talk to.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { splash } from '../platform/splash';
import { theme } from '../core/theme/theme';

export function BackendRefusedScreen({ message }: { message: string }) {
  useEffect(() => splash.hide(), []);
  return (
    <View style={styles.container} accessibilityRole="alert">
      <Text style={styles.title}>No se puede iniciar la aplicación</Text>
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: theme.color.screenBackground,
  },
  title: { color: theme.color.primaryColor, fontSize: 22, fontWeight: '700', marginBottom: 12 },
  text: { color: theme.color.tundora, fontSize: 16 },
});
