// The root stack as the store sees it. The visible navigator keeps its own state; this
// slice only follows navigation actions dispatched into the store (the error modal's back).
import {
  StackRouter,
  type ParamListBase,
  type RouterConfigOptions,
  type StackNavigationState,
} from '@react-navigation/routers';
import { ROOT_ROUTES, type RootRouteName } from '../navigation/routes';
import { RESET_STORE } from './actionTypes';
import type { AppAction } from './types';

export type NavState = StackNavigationState<ParamListBase>;

const routerOptions: RouterConfigOptions = {
  routeNames: [...ROOT_ROUTES],
  routeParamList: {},
  routeGetIdList: {},
};

const router = StackRouter({});

function stackOf(initialRouteName: RootRouteName): NavState {
  return StackRouter({ initialRouteName }).getInitialState(routerOptions);
}

export function navReducer(state: NavState | undefined, action: AppAction): NavState {
  if (action.type === RESET_STORE) return stackOf('loginStack');
  if (state === undefined) return stackOf('terms');
  const next = router.getStateForAction(
    state,
    action as Parameters<typeof router.getStateForAction>[1],
    routerOptions,
  );
  if (next === null) return state;
  // A partial result (a reset) is filled in to a complete stack.
  return next.stale === false ? next : router.getRehydratedState(next, routerOptions);
}
