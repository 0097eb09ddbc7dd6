// First middleware stage: after each action, hands the `nav` slice to the listeners bound
// to this key, so that navigators driven by the store could follow it.
import type { Middleware } from 'redux';
import type { NavState } from './navReducer';
import type { RootState } from './types';

type Listener = (nav: NavState) => void;

const listeners = new Map<string, Set<Listener>>();

export function addNavigationStateListener(key: string, listener: Listener): () => void {
  const bound = listeners.get(key) ?? new Set<Listener>();
  bound.add(listener);
  listeners.set(key, bound);
  return () => {
    bound.delete(listener);
  };
}

export function createNavigationStateMiddleware(key: string): Middleware<object, RootState> {
  return (store) => (next) => (action) => {
    const before = store.getState().nav;
    const result = next(action);
    const after = store.getState().nav;
    if (after !== before) listeners.get(key)?.forEach((listener) => listener(after));
    return result;
  };
}
