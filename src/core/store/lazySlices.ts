// The slices of the screens behind the main menu. Their reducers (and with them their actions
// and answer schemas) arrive with the main stack's code, so the first download holds none of
// them. Until then such a slice holds null; nothing reads it before that code has loaded.
import type { Reducer } from 'redux';
import type { AppAction } from './types';

/**
 * The reducer of each such slice, by its key in the root state. Each section adds its own in
 * its slice list (declaration merging), so core names none of them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the sections fill it in
export interface LazySliceReducers {}

export type LazySliceName = keyof LazySliceReducers;
type SliceState<K extends LazySliceName> = ReturnType<LazySliceReducers[K]>;

const provided: Partial<Record<LazySliceName, (state: unknown, action: AppAction) => unknown>> = {};

interface LiveStore {
  replaceReducer(next: Reducer<never, never>): void;
}
let live: { store: WeakRef<LiveStore>; reducer: Reducer<never, never> }[] = [];

/** Stands for a slice in the root reducer until its reducer is provided. */
export function lazySlice<K extends LazySliceName>(name: K) {
  return (state: SliceState<K> | undefined, action: AppAction): SliceState<K> => {
    const reducer = provided[name];
    if (!reducer) return (state ?? null) as SliceState<K>;
    return reducer(state ?? undefined, action) as SliceState<K>;
  };
}

/** A store built on the root reducer is told when slices arrive, to give them their initial state. */
export function watchLazySlices(store: LiveStore, reducer: Reducer<never, never>): void {
  live = live.filter((entry) => entry.store.deref());
  live.push({ store: new WeakRef(store), reducer });
}

/**
 * Gives the named slices their reducers. Each live store then builds their initial state at
 * once (redux's replace action), so screens read a whole slice from their first render.
 */
export function provideSlices(reducers: Partial<LazySliceReducers>): void {
  let added = false;
  for (const [name, reducer] of Object.entries(reducers) as [
    LazySliceName,
    (state: unknown, action: AppAction) => unknown,
  ][]) {
    if (provided[name] === reducer) continue;
    provided[name] = reducer;
    added = true;
  }
  if (!added) return;
  for (const entry of live) entry.store.deref()?.replaceReducer(entry.reducer);
}
