// A screen whose code is loaded when its route first opens: a loader meanwhile, and a
// Spanish message with a retry when the code cannot be fetched (offline, new version).
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { FetchingLoader } from '../../components/FetchingLoader';
import { PrimaryButton } from '../../components/PrimaryButton';
import { createStyles } from '../theme/styles';
import { theme } from '../theme/theme';

export const CHUNK_FAILED_TEXT = 'No se pudo cargar esta sección. Revisá tu conexión e intentá de nuevo.';
export const CHUNK_RETRY_TEXT = 'Reintentar';

type ScreenProps = StackScreenProps<ParamListBase>;
type Loader = () => Promise<ComponentType<ScreenProps>>;

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

class ChunkBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.centre}>
        <Text style={styles.text} accessibilityRole="alert">
          {CHUNK_FAILED_TEXT}
        </Text>
        <PrimaryButton text={CHUNK_RETRY_TEXT} onPress={this.props.onRetry} />
      </View>
    );
  }
}

/** Wraps a loader of a screen module (`() => import('…').then((m) => m.Screen)`) as a screen. */
export function lazyScreen(load: Loader): ComponentType<ScreenProps> {
  const make = () => lazy(async () => ({ default: await load() }));
  function LazyScreen(props: ScreenProps) {
    // A new lazy component on retry: React keeps a failed import's rejection otherwise.
    const [attempt, setAttempt] = useState(() => ({ Screen: make(), key: 0 }));
    const { Screen } = attempt;
    return (
      <ChunkBoundary key={attempt.key} onRetry={() => setAttempt((a) => ({ Screen: make(), key: a.key + 1 }))}>
        <Suspense fallback={<ChunkLoading />}>
          <Screen {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  return LazyScreen;
}

function ChunkLoading() {
  return (
    <View style={styles.centre}>
      <FetchingLoader size="large" color={theme.color.primaryColor} />
    </View>
  );
}

const styles = createStyles({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: '1.5rem' },
  text: { color: theme.color.tundora, fontSize: '1rem', textAlign: 'center', marginBottom: '1rem' },
});
