// Checked by `tsc` only, never run: a misspelt route, a missing parameter or a route list that
// drifts from its parameter list fails the typecheck.
import type { FutureParamList, LoginParamList, MainParamList, RootParamList } from './paramLists';
import type { FUTURE_ROUTES, LoginRouteName, MainRouteName, RootRouteName } from './routes';
import { navigateTo } from './NavigationService';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Expect<T extends true> = T;

// Each stack's route list names exactly the routes its parameter list types.
export type ListsAgree = [
  Expect<Same<keyof RootParamList, RootRouteName>>,
  Expect<Same<keyof LoginParamList, LoginRouteName>>,
  Expect<Same<keyof MainParamList, MainRouteName>>,
  Expect<Same<keyof FutureParamList, (typeof FUTURE_ROUTES)[number]>>,
];

export function typedCalls(): void {
  navigateTo('Turnos');
  navigateTo('Subir DNI');
  navigateTo('ModificarContraseña', { isAutomated: true });
  navigateTo('userLoginScreen', { user: '20123456' });
  // @ts-expect-error: no such route
  navigateTo('NoSuchRoute');
  // @ts-expect-error: a misspelt name with its accent left out
  navigateTo('ModificarContrasena');
  // @ts-expect-error: the password screen needs the DNI
  navigateTo('userLoginScreen');
  // @ts-expect-error: a parameter of the wrong type
  navigateTo('Camera', { photoID: 1 });
}
