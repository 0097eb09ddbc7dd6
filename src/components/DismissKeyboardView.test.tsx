// @vitest-environment happy-dom
import { fireEvent, render, screen } from '@testing-library/react';
import { Keyboard, TextInput } from 'react-native';
import { DismissKeyboardView, type FocusEvents } from './DismissKeyboardView';

/**
 * Stands in for a screen's navigation: listeners sit in one set per event, and the returned
 * function removes them as a real unsubscribe would. The sets are exposed so that a test can count
 * what is still attached.
 */
function fakeNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation: FocusEvents = {
    addListener: (event, listener) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  // Runs over a copy, so a listener that adds or removes others while running does not alter the
  // round.
  const emit = (event: 'focus' | 'blur') => [...listeners[event]].forEach((l) => l());
  return { navigation, listeners, emit };
}

afterEach(() => vi.restoreAllMocks());

describe('DismissKeyboardView', () => {
  it('closes the keyboard when the screen loses focus, after each focus, and cleans up on unmount', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const { navigation, listeners, emit } = fakeNavigation();
    const { unmount } = render(<DismissKeyboardView navigation={navigation} />);
    // No blur listener exists before the first focus, so this must do nothing.
    emit('blur');
    expect(dismiss).not.toHaveBeenCalled();
    // Two focuses in a row must leave one blur listener: the second focus removes the earlier one
    // before adding its own. Without that, the blur below would dismiss twice.
    emit('focus');
    emit('focus');
    expect(listeners.blur.size).toBe(1);
    emit('blur');
    expect(dismiss).toHaveBeenCalledTimes(1);
    unmount();
    expect(listeners.focus.size + listeners.blur.size).toBe(0);
  });

  it('a touch on the view closes the keyboard', () => {
    render(
      <DismissKeyboardView testID="zona" style={{ flex: 1 }}>
        <TextInput placeholder="uno" />
      </DismissKeyboardView>,
    );
    const uno = screen.getByPlaceholderText('uno');
    uno.focus();
    // Spied on but not replaced, so the real dismissal runs and takes the focus away from the
    // input.
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    fireEvent.mouseDown(screen.getByTestId('zona'), { button: 0, buttons: 1 });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(uno).not.toHaveFocus();
  });

  it('passes other inputs to the view and is not an accessibility element itself', () => {
    const { getByTestId } = render(<DismissKeyboardView testID="zona" style={{ flex: 1 }} />);
    expect(getByTestId('zona')).not.toHaveAttribute('role');
    expect(getByTestId('zona')).not.toHaveAttribute('tabindex');
  });
});
