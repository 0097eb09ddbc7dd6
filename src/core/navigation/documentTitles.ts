// The window's title, read in Spanish by members and assistive technology: the screen's
// header title, then the app's name. Screens without a header title get one here.
import { firstScreenStrings } from '../strings/firstScreenStrings';

const headerlessTitles: Readonly<Record<string, string>> = {
  terms: firstScreenStrings.terms_and_conditions_title,
  guestLoginScreen: firstScreenStrings.login,
  userLoginScreen: firstScreenStrings.login,
  future: 'Nueva aplicación',
  Inicio: 'Inicio',
  PlataformaElearning: 'Plataforma e-learning',
};

export function documentTitleFor(routeName: string | undefined, headerTitle: unknown): string {
  const own =
    typeof headerTitle === 'string' && headerTitle !== ''
      ? headerTitle
      : routeName !== undefined
        ? headerlessTitles[routeName]
        : undefined;
  return own !== undefined
    ? `${own} · ${firstScreenStrings.main_header_title}`
    : firstScreenStrings.main_header_title;
}
