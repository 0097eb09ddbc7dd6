// @vitest-environment happy-dom
// Screens whose code arrives on demand, inside a real stack navigator: the state a screen holds
// survives new route params, and a failed fetch offers a retry that starts the app again.
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { appUpdate } from '../../platform/appUpdate';
import {
  CHUNK_FAILED_TEXT,
  CHUNK_RESTART_TEXT,
  CHUNK_RETRY_TEXT,
  lazyScreen,
  type LazyScreen,
} from './lazyScreen';

/**
 * Mounts screens made by `lazyScreen` in a real stack navigator, with loaders that resolve or
 * reject at once instead of importing code. The counter screen keeps one number in its own state
 * and one in the route params, so a remount shows up as the two drifting apart. The failure test
 * replaces the app restart with a spy and checks that the retry calls it.
 */
type TestParamList = { lazy: { link?: number } | undefined };
type CounterProps = StackScreenProps<TestParamList, 'lazy'>;

/**
 * Each press raises both numbers. After a remount `taps` would start again from 0 while `link`
 * lived on in the params, so "toques 2 enlace 2" proves the same instance took both presses.
 */
function CounterScreen({ navigation, route }: CounterProps) {
  const [taps, setTaps] = useState(0);
  const link = route.params?.link ?? 0;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        setTaps((n) => n + 1);
        // New params make the navigator render the screen again, which is the moment a change of
        // component would remount it.
        navigation.setParams({ link: link + 1 });
      }}
    >
      <Text>{`toques ${taps} enlace ${link}`}</Text>
    </Pressable>
  );
}

function renderInStack(component: LazyScreen<CounterProps>) {
  const Stack = createStackNavigator<TestParamList>();
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="lazy" component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Each press has its own `act`, so the second handler is rendered with the `link` left by the
 * first. Pressed together, both could read 0 and set 1.
 */
async function tapTwice() {
  for (const _ of [1, 2]) {
    await act(async () => {
      fireEvent.click(screen.getByRole('button'));
      await Promise.resolve();
    });
  }
}

describe('lazyScreen', () => {
  test.each([
    ['fetched when the route opens', false],
    ['fetched beforehand', true],
  ])('a screen %s keeps its state when it sets route params', async (_, preloaded) => {
    const Lazy = lazyScreen(() => Promise.resolve(CounterScreen));
    // The loader is already resolved, so one awaited microtask is enough for `loaded` to be set
    // before the first render. That case draws `CounterScreen` directly; the other goes through
    // `lazy` and `Suspense`.
    if (preloaded) {
      Lazy.preload();
      await act(async () => {
        await Promise.resolve();
      });
    }
    renderInStack(Lazy);
    await screen.findByText('toques 0 enlace 0');
    await tapTwice();
    await screen.findByText('toques 2 enlace 2');
  });

  test('a failed fetch shows the message; the retry starts the app again, the only way a browser fetches the code anew', async () => {
    const Lazy = lazyScreen<CounterProps>(() => Promise.reject(new Error('offline')));
    const restart = vi.spyOn(appUpdate, 'restart').mockImplementation(() => undefined);
    // React logs errors that a boundary catches, so the console is silenced until the failure
    // message is on screen.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderInStack(Lazy);
    await screen.findByText(CHUNK_FAILED_TEXT);
    quiet.mockRestore();
    expect(screen.getByText(CHUNK_RESTART_TEXT)).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: CHUNK_RETRY_TEXT }));
    expect(restart).toHaveBeenCalledTimes(1);
    restart.mockRestore();
  });
});
