// Route names of the navigator tree and the map of which stack holds each route.
// Names are exact texts shared with the back end's notifications and the screens.

export const ROOT_ROUTES = ['terms', 'loginStack', 'mainNavigationStack', 'futureStack'] as const;
export type RootRouteName = (typeof ROOT_ROUTES)[number];

export const LOGIN_ROUTES = [
  'guestLoginScreen',
  'userLoginScreen',
  'future',
  'NewAccount',
  'BusinessNames',
  'NewAccountConfirmation',
  'accessPasswordTutorialScreen',
  'forgottenPasswordScreen',
  'futureStack',
] as const;

export const MAIN_ROUTES = [
  'Inicio',
  'Turnos',
  'Autorizaciones',
  'Farmacias',
  'FarmaciasDetailScreen',
  'Consultas',
  'Faq',
  'PersonalData',
  'EnvioDeConsultasScreen',
  'InformacionUtil',
  'Camera',
  'Perfil',
  'ModificarCBU',
  'ModifyCBUAfterValidation',
  'VerificarMisDatos',
  'SubirInformacion',
  'Contactanos',
  'ModificarContraseña',
  'LiquidacionPagos',
  'ComisionesMedicas',
  'PagoDirecto',
  'Subir DNI',
  'SubirImagenesScreen',
  'PharmaciesFilterScreen',
  'Mensajes',
  'MessageInfoScreen',
  'PlataformaElearning',
  'Transfers',
  'ClaimMain',
  'ClaimReturn',
  'ClaimTrip',
  'ReturnRequest',
  'TransfersList',
] as const;

export const FUTURE_ROUTES = ['future'] as const;

export type LoginRouteName = (typeof LOGIN_ROUTES)[number];
export type MainRouteName = (typeof MAIN_ROUTES)[number];
export type RouteName = RootRouteName | LoginRouteName | MainRouteName;

export type StackName = 'loginStack' | 'mainNavigationStack' | 'futureStack';

const STACK_ROUTES: Record<StackName, readonly string[]> = {
  loginStack: LOGIN_ROUTES,
  mainNavigationStack: MAIN_ROUTES,
  futureStack: FUTURE_ROUTES,
};

export function isRootRoute(name: string): name is RootRouteName {
  return (ROOT_ROUTES as readonly string[]).includes(name);
}

/**
 * The stack that holds a route, preferring the stack that is shown when more than one
 * holds a route of that name (`future` lives in both the login and the new-app stack).
 */
export function stackOfRoute(name: string, shownStack?: string): StackName | undefined {
  const candidates = (Object.keys(STACK_ROUTES) as StackName[]).filter((stack) =>
    STACK_ROUTES[stack].includes(name),
  );
  if (shownStack && candidates.includes(shownStack as StackName)) return shownStack as StackName;
  return candidates[0];
}

export function firstRouteOf(stack: StackName): string {
  return STACK_ROUTES[stack][0] as string;
}
