// The window's title, read in Spanish by members and assistive technology: the screen's
// header title, then the app's name. Screens without a header title get one here.
import { strings } from '../strings/strings';

const headerlessTitles: Readonly<Record<string, string>> = {
  terms: strings.terms_and_conditions_title,
  guestLoginScreen: strings.login,
  userLoginScreen: strings.login,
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
  return own !== undefined ? `${own} · ${strings.main_header_title}` : strings.main_header_title;
}
