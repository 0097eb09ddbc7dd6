// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { Modal, Text } from 'react-native';
import type { BackSubscription } from './types';
import { backHandler } from './index.web';

/**
 * The module under test keeps one handler list for the whole file, so each subscription is noted
 * here for afterEach to remove.
 */
const subscriptions: BackSubscription[] = [];
function add(handler: () => boolean) {
  const subscription = backHandler.addEventListener('hardwareBackPress', handler);
  subscriptions.push(subscription);
  return subscription;
}

const pressEscape = () => window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
/**
 * Only the event is sent; the history itself does not move back.
 */
const pressBrowserBack = () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }));

afterEach(() => {
  // splice(0) empties the array as it hands over the items, so the next test starts with none.
  // Removing one that a test already removed changes nothing.
  subscriptions.splice(0).forEach((s) => s.remove());
  backHandler.setDefaultBackAction(null);
});

describe('backHandler', () => {
  it.each([
    ['Escape', pressEscape],
    ['the browser Back', pressBrowserBack],
  ])(
    '%s asks the handler added last first, and stops at the first that takes it',
    (_key, press) => {
      const calls: string[] = [];
      const fallback = vi.fn(() => true);
      backHandler.setDefaultBackAction(fallback);
      // The comma expression records the call, then returns the answer: 'second' declines, 'first'
      // accepts, and the default action is not reached.
      add(() => (calls.push('first'), true));
      add(() => (calls.push('second'), false));
      press();
      expect(calls).toEqual(['second', 'first']);
      expect(fallback).not.toHaveBeenCalled();
    },
  );

  it('falls back to the default action when no handler takes it, and does nothing without one', () => {
    const fallback = vi.fn(() => false);
    add(() => false);
    backHandler.setDefaultBackAction(fallback);
    pressEscape();
    expect(fallback).toHaveBeenCalledTimes(1);
    backHandler.setDefaultBackAction(null);
    expect(() => pressEscape()).not.toThrow();
  });

  it('a removed handler is not asked again; removing twice removes one subscription only', () => {
    const handler = vi.fn(() => true);
    const first = add(handler);
    add(handler);
    first.remove();
    // Each remove() filters out its own record, not the handler function, so this repeat leaves
    // the second subscription in place and Escape still calls the handler once.
    first.remove();
    pressEscape();
    expect(handler).toHaveBeenCalledTimes(1);
    subscriptions.splice(0).forEach((s) => s.remove());
    pressEscape();
    // Still 1 because the count runs on from the press above: this second press added no call.
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('keeps a history entry pushed so the browser Back stays in the app', () => {
    add(() => true);
    const state = window.history.state as Record<string, unknown> | null;
    expect(state?.zuvorazovuBackGuard).toBe(true);
    const length = window.history.length;
    pressBrowserBack();
    expect((window.history.state as Record<string, unknown> | null)?.zuvorazovuBackGuard).toBe(
      true,
    );
    expect(window.history.length).toBeGreaterThanOrEqual(length);
  });

  it('with a modal open, back goes to the modal (its onRequestClose), not to the handlers', () => {
    const handler = vi.fn(() => true);
    const onRequestClose = vi.fn();
    add(handler);
    render(
      <Modal visible transparent onRequestClose={onRequestClose}>
        <Text>Contenido</Text>
      </Modal>,
    );
    expect(screen.getByText('Contenido')).toBeInTheDocument();
    act(() => {
      // With a dialog in the page, popstate is turned into an Escape keyup on the document, which
      // accounts for the first onRequestClose call.
      pressBrowserBack();
    });
    act(() => {
      // This key bubbles, so it would reach the window's keyup listener if the modal did not stop
      // it; the handler staying uncalled proves that it does.
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    });
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    expect(handler).not.toHaveBeenCalled();
  });
});
