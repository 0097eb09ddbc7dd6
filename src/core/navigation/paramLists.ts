// Route names and their parameters, one list per stack. Parameters are plain data only:
// the browser keeps them in its history, so a function or a class instance never goes here.
import type { RootRouteName } from './routes';
import type { TransferRecord } from '../types/transferRecord';
import type { ContentSet } from '../../components/content/contentTypes';
import type { PharmacyRecord } from '../types/pharmacyRecord';

export type RootParamList = Record<RootRouteName, undefined>;

export type LoginParamList = {
  guestLoginScreen: undefined;
  userLoginScreen: { user: string };
  future: undefined;
  /** The DNI check also passes `headerLeft` false; the form keeps its back arrow all the same. */
  NewAccount: { user: string; headerLeft?: boolean };
  /** What the registration form collected; the date of birth as "YYYY-MM-DD". */
  BusinessNames: { dni: string; cellphone: string; email: string; dateOfBirth: string };
  NewAccountConfirmation: undefined;
  accessPasswordTutorialScreen: undefined;
  forgottenPasswordScreen: undefined;
  futureStack: undefined;
};

export type FutureParamList = {
  future: undefined;
};

/** The screens after "TransfersList" get the transfer picked there, as a copy. */
export interface TransferParams {
  transfer: TransferRecord;
}

/** A search of the pharmacy list, by names; absent or "Provincia" as province: no filter. */
export interface PharmacySearchParams {
  province?: string;
  locality?: string;
  pharmacieName?: string;
}

/** Parameters of `ModificarContraseña`; reached from both stacks. */
export interface ModifyPasswordParams {
  isAutomated?: boolean;
  headerLeft?: boolean;
}

export type MainParamList = {
  Inicio: undefined;
  Turnos: undefined;
  Autorizaciones: undefined;
  Farmacias: PharmacySearchParams | undefined;
  /** The whole pharmacy record of the chosen row. */
  FarmaciasDetailScreen: PharmacyRecord;
  Consultas: undefined;
  Faq: { title?: string; data_src?: ContentSet } | undefined;
  PersonalData: undefined;
  EnvioDeConsultasScreen: { paymentType?: number } | undefined;
  InformacionUtil: undefined;
  /** Which side of the identity card: "1" front, "2" back. */
  Camera: { photoID: string };
  Perfil: undefined;
  ModificarCBU: undefined;
  ModifyCBUAfterValidation: undefined;
  VerificarMisDatos: undefined;
  SubirInformacion: undefined;
  Contactanos: undefined;
  ModificarContraseña: ModifyPasswordParams | undefined;
  LiquidacionPagos: undefined;
  ComisionesMedicas: undefined;
  PagoDirecto: undefined;
  'Subir DNI': undefined;
  SubirImagenesScreen: { title: string; submitId: number };
  PharmaciesFilterScreen: undefined;
  Mensajes: undefined;
  /** The message record as the list held it, and its position in that list. */
  MessageInfoScreen: { message?: Record<string, unknown>; index?: number } | undefined;
  PlataformaElearning: { canGoback?: boolean } | undefined;
  Transfers: TransferParams;
  ClaimMain: TransferParams;
  ClaimReturn: TransferParams;
  ClaimTrip: TransferParams;
  ReturnRequest: TransferParams;
  TransfersList: undefined;
};

/** Every route of the tree with its parameters (`future` and "ModificarContraseña" agree). */
export type AllParamList = RootParamList & LoginParamList & FutureParamList & MainParamList;
export type AnyRouteName = keyof AllParamList;

/** A route with its parameters, as one value (a menu entry's destination). */
export type Destination = {
  [Name in AnyRouteName]: { route: Name; params?: AllParamList[Name] };
}[AnyRouteName];

/** `navigateTo(name)` for routes without parameters, `navigateTo(name, params)` otherwise. */
export type NavigateArgs<Name extends AnyRouteName> = undefined extends AllParamList[Name]
  ? [name: Name, params?: AllParamList[Name]]
  : [name: Name, params: AllParamList[Name]];
