// The browser's Back and the Escape key act as the phone's back button. One extra history
// entry stays pushed, so that Back pops it (and we push it again) instead of leaving the app.
import type { BackHandler, BackPressHandler, BackSubscription } from './types';

const GUARD_KEY = 'zuvorazovuBackGuard';

// One record per subscription, so a handler added twice is removed once per remove().
let handlers: { handler: BackPressHandler }[] = [];
let defaultAction: (() => boolean) | null = null;
let installed = false;

function runBack(): void {
  for (const { handler } of [...handlers].reverse()) {
    if (handler() === true) return;
  }
  defaultAction?.();
}

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[GUARD_KEY] === true
  );
}

function pushGuard(): void {
  window.history.pushState({ [GUARD_KEY]: true }, '');
}

// The topmost modal (see modalLayer) takes Escape (its onRequestClose), like the back button
// closes a modal on the phone; it stops the key there, so it never reaches onKeyUp.
function modalIsOpen(): boolean {
  return document.querySelector('[role="dialog"][aria-modal="true"]') !== null;
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key === 'Escape') runBack();
}

function onPopState(): void {
  pushGuard();
  if (modalIsOpen()) {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    return;
  }
  runBack();
}

function install(): void {
  if (installed) return;
  installed = true;
  // After a reload the current entry is already our guard.
  if (!isGuard(window.history.state)) pushGuard();
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keyup', onKeyUp);
}

function addEventListener(
  _event: 'hardwareBackPress',
  handler: BackPressHandler,
): BackSubscription {
  install();
  const entry = { handler };
  handlers = [...handlers, entry];
  return {
    remove: () => {
      handlers = handlers.filter((other) => other !== entry);
    },
  };
}

function setDefaultBackAction(action: (() => boolean) | null): void {
  install();
  defaultAction = action;
}

export const backHandler = { addEventListener, setDefaultBackAction } satisfies BackHandler;
