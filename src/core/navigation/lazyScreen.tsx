// A screen whose code is loaded when its route first opens (or earlier, through `preload`): the
// app's white loader on its blue meanwhile, and a Spanish message with a retry when the code
// cannot be fetched (offline, a new version published). The retry starts the app again: a
// browser never fetches again, in the same page, code whose fetch failed once.
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { BrevanoFontText } from '../../components/BrevanoFontText';
import { PrimaryButton } from '../../components/PrimaryButton';
import { whiteFetchigComponent } from '../../components/fetchingComponents';
import { appUpdate } from '../../platform/appUpdate';
import { createStyles } from '../theme/styles';
import { theme } from '../theme/theme';

export const CHUNK_FAILED_TEXT =
  'No se pudo cargar esta sección. Revisá tu conexión e intentá de nuevo.';
export const CHUNK_RESTART_TEXT = 'Al reintentar, la aplicación vuelve a abrirse desde el inicio.';
export const CHUNK_RETRY_TEXT = 'Reintentar';

/** Takes the props of the screen it loads (a route's `StackScreenProps`, or none). */
export type LazyScreen<Props extends object = object> = ComponentType<Props> & {
  /**
   * Starts fetching the screen's code; answers whether it arrived. A failure is left for the
   * screen to show when opened.
   */
  preload(): Promise<boolean>;
  /** Whether the screen's code is here already. */
  isLoaded(): boolean;
};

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
      <View style={[styles.screen, styles.failed]}>
        <BrevanoFontText style={styles.text} accessibilityRole="alert">
          {CHUNK_FAILED_TEXT}
        </BrevanoFontText>
        <BrevanoFontText style={styles.text}>{CHUNK_RESTART_TEXT}</BrevanoFontText>
        <PrimaryButton
          text={CHUNK_RETRY_TEXT}
          onPress={this.props.onRetry}
          customStyle={styles.retry}
        />
      </View>
    );
  }
}

/** Wraps a loader of a screen module (`() => import('…').then((m) => m.Screen)`) as a screen. */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;

  // One fetch at a time; a failed one is forgotten, so that a later `preload` tries again where
  // the platform allows it.
  const fetchScreen = (): Promise<ComponentType<Props>> => {
    pending ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const make = () => lazy(async () => ({ default: await fetchScreen() }));

  function LazyScreenView(props: Props) {
    // Code fetched beforehand is drawn at once, without a loader frame. The component chosen is
    // kept: swapping the lazy one for the loaded one on a later render (new route params) would
    // remount the screen and lose its state.
    const [Screen] = useState(() => loaded ?? make());
    return (
      <ChunkBoundary onRetry={() => appUpdate.restart()}>
        <Suspense fallback={<ChunkLoading />}>
          <Screen {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  return Object.assign(LazyScreenView, {
    preload: () =>
      fetchScreen().then(
        () => true,
        () => false,
      ),
    isLoaded: () => loaded !== undefined,
  });
}

function ChunkLoading() {
  return (
    <View style={styles.screen} accessibilityLabel="Cargando" accessibilityRole="progressbar">
      {whiteFetchigComponent(true)}
    </View>
  );
}

const styles = createStyles({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: '24rem',
    backgroundColor: theme.color.primaryColor,
  },
  failed: { backgroundColor: theme.color.white },
  text: {
    color: theme.color.tundora,
    fontSize: '17rem',
    textAlign: 'center',
    marginBottom: '16rem',
  },
  retry: { alignSelf: 'stretch' },
});
