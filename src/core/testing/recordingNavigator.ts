// Test support: a stand-in for the root navigator that records where the app was sent.
import { setTopLevelNavigator, type TopLevelNavigator } from '../navigation/NavigationService';

export type NavigationRecord =
  { reset: string } | { navigate: string; params?: Record<string, unknown> };

interface NestedParams {
  screen?: string;
  params?: Record<string, unknown>;
}

export function recordNavigation(shownRootRoute = 'loginStack'): NavigationRecord[] {
  const records: NavigationRecord[] = [];
  const navigator = {
    isReady: () => true,
    getRootState: () => ({ index: 0, routes: [{ key: 'shown', name: shownRootRoute }] }),
    navigate: (name: string, params?: Record<string, unknown> & NestedParams) => {
      // A route of a stack that is not shown is reached through that stack.
      if (params?.screen !== undefined)
        records.push({ navigate: params.screen, params: params.params });
      else records.push({ navigate: name, params });
    },
    dispatch: (action: { type: string; payload?: { routes?: { name: string }[] } }) => {
      if (action.type === 'RESET') records.push({ reset: action.payload?.routes?.[0]?.name ?? '' });
    },
    goBack: () => undefined,
    canGoBack: () => false,
  };
  setTopLevelNavigator(navigator as unknown as TopLevelNavigator);
  return records;
}
