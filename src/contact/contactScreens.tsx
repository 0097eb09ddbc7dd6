// The contact section's routes of the main stack, each screen loaded when first opened.
import { lazyScreen } from '../core/navigation/lazyScreen';
import { titled } from '../core/navigation/headerOptions';
import { mainScreenList } from '../core/navigation/stackScreens';
import { strings } from '../core/strings/strings';
import { elearningScreenOptions } from './elearning/elearningScreenOptions';

/**
 * Screens are reached by these names, so renaming one means changing its callers too, such as the
 * destinations in the contact centre's rows. Each import function runs only when its screen is
 * needed, and the then step picks the named export out of the loaded module. The Faq title is
 * worked out from the route: a title of 'Turnos' differs from strings.faq and gives the contact
 * centre's text, as does a route without parameters. The e-learning options are also a function of
 * the route, imported from a module of their own so that reading them does not load the screen.
 */
export const contactScreens = mainScreenList([
  {
    name: 'Faq',
    component: lazyScreen(() => import('./faq/FaqScreen').then((m) => m.FaqScreen)),
    // The general set opened from the main menu has its own title; the contact centre's sets share one.
    options: ({ route }) =>
      titled(
        route.params?.title === strings.faq ? strings.faq : strings.contact_center_main_button_text,
      ),
  },
  {
    name: 'InformacionUtil',
    component: lazyScreen(() =>
      import('./faq/InformacionUtilScreen').then((m) => m.InformacionUtilScreen),
    ),
    options: titled(strings.useful_information_menu_button_text),
  },
  {
    name: 'Farmacias',
    component: lazyScreen(() =>
      import('./pharmacies/FarmaciasScreen').then((m) => m.FarmaciasScreen),
    ),
    options: titled(strings.pharmacy_screen_title),
  },
  {
    name: 'PharmaciesFilterScreen',
    component: lazyScreen(() =>
      import('./pharmacies/PharmaciesFilterScreen').then((m) => m.PharmaciesFilterScreen),
    ),
    options: titled(strings.pharmacy_screen_title),
  },
  {
    name: 'FarmaciasDetailScreen',
    component: lazyScreen(() =>
      import('./pharmacies/FarmaciasDetailScreen').then((m) => m.FarmaciasDetailScreen),
    ),
    options: titled(strings.pharmacy_screen_title),
  },
  {
    name: 'PlataformaElearning',
    component: lazyScreen(() =>
      import('./elearning/PlataformaElearningScreen').then((m) => m.PlataformaElearningScreen),
    ),
    options: elearningScreenOptions,
  },
  {
    name: 'Contactanos',
    component: lazyScreen(() => import('./faq/ContactanosScreen').then((m) => m.ContactanosScreen)),
    options: titled(strings.contact_us),
  },
  {
    name: 'Consultas',
    component: lazyScreen(() =>
      import('./consultations/ConsultasScreen').then((m) => m.ConsultasScreen),
    ),
    options: titled(strings.contact_center_main_button_text),
  },
  {
    name: 'EnvioDeConsultasScreen',
    component: lazyScreen(() =>
      import('./consultations/EnvioDeConsultasScreen').then((m) => m.EnvioDeConsultasScreen),
    ),
    options: titled(strings.more_consultations),
  },
]);
