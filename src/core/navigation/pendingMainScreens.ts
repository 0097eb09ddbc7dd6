// Main-stack routes whose sections are not built yet: each opens a placeholder under its
// own header title, so a menu entry never leads nowhere. A section replaces its entry here
// with its real screen in mainScreens.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ScreenOptions, StackScreenEntry } from './stackScreens';
import { PlaceholderScreen } from './PlaceholderScreen';
import { titled } from './headerOptions';
import { strings } from '../strings/strings';
import type { MainRouteName } from './routes';

/**
 * A route takes part only if it has a title here: `Inicio`, `Turnos` and `ModificarContraseña`
 * have none, so they get no placeholder and must come from the built screens.
 */
const titles: Partial<Record<MainRouteName, string>> = {
  Autorizaciones: strings.authorizations_screen_title,
  Farmacias: strings.pharmacy_screen_title,
  FarmaciasDetailScreen: strings.pharmacy_screen_title,
  Consultas: strings.contact_center_main_button_text,
  Faq: strings.contact_center_main_button_text,
  PersonalData: strings.personal_data_main_button_text,
  EnvioDeConsultasScreen: strings.more_consultations,
  InformacionUtil: strings.useful_information_menu_button_text,
  Camera: strings.submit_info_main_button_text,
  Perfil: 'Datos Personales',
  ModificarCBU: strings.modify_cbu,
  ModifyCBUAfterValidation: strings.modify_cbu,
  VerificarMisDatos: strings.personal_data_main_button_text,
  SubirInformacion: strings.submit_info_main_button_text,
  Contactanos: strings.contact_us,
  LiquidacionPagos: strings.payments_settlements_title,
  ComisionesMedicas: strings.medical_comissions_title,
  PagoDirecto: strings.direct_pay_title,
  'Subir DNI': strings.submit_info_main_button_text,
  SubirImagenesScreen: strings.submit_info_main_button_text,
  PharmaciesFilterScreen: strings.pharmacy_screen_title,
  Mensajes: strings.messages,
  MessageInfoScreen: strings.messages,
  PlataformaElearning: strings.elearning_platform_button_text,
  Transfers: strings.transfers_screen_title,
  ClaimMain: strings.claim_screen_title,
  ClaimReturn: strings.claim_return_screen_title,
  ClaimTrip: strings.claim_trip_screen_title,
  ReturnRequest: strings.return_request_screen_title,
  TransfersList: strings.transfers_list_screen_title,
};

function titleParam(route: RouteProp<ParamListBase>): unknown {
  // Routes opened without parameters have `params` undefined, which gives undefined here instead
  // of throwing. The value stays `unknown`, so callers must compare or check it before use.
  return (route.params as { title?: unknown } | undefined)?.title;
}

// Titles that follow the route's `title` parameter.
const titledByRoute: Partial<Record<MainRouteName, (route: RouteProp<ParamListBase>) => string>> = {
  // Only the exact FAQ text is accepted. A title of 'Otra', or none, falls back to the
  // contact-center title.
  Faq: (route) =>
    titleParam(route) === strings.faq ? strings.faq : strings.contact_center_main_button_text,
  SubirImagenesScreen: (route) => {
    const title = titleParam(route);
    // Here any string is shown as it came, such as 'Certificado de alta'; a missing or non-string
    // title falls back to the fixed one.
    return typeof title === 'string' ? title : strings.submit_info_main_button_text;
  },
};

function optionsOf(name: MainRouteName, title: string): ScreenOptions {
  const byRoute = titledByRoute[name];
  // For a route in `titledByRoute` the options are a function, so the title is worked out from the
  // parameters of the route being shown, and the `title` argument goes unused. Other routes get
  // one fixed options object.
  return byRoute ? ({ route }) => titled(byRoute(route)) : titled(title);
}

/** Placeholder entries for the routes that `built` does not register yet. */
export function pendingMainScreens(built: readonly StackScreenEntry[]): StackScreenEntry[] {
  // Matching is by name alone, so a built screen displaces its placeholder without any edit to
  // `titles`. If two entries shared a name, the main stack would hold that route twice.
  const registered = new Set(built.map((entry) => entry.name));
  // `Object.entries` widens keys to `string`, hence the cast. Placeholders come out in the order
  // of `titles`, and the list is empty once all of those names are built.
  return (Object.entries(titles) as [MainRouteName, string][])
    .filter(([name]) => !registered.has(name))
    .map(([name, title]) => ({
      name,
      component: PlaceholderScreen,
      options: optionsOf(name, title),
    }));
}
