// The documents section's routes of the main stack, each screen loaded when first opened.
import { lazyScreen } from '../core/navigation/lazyScreen';
import { titled } from '../core/navigation/headerOptions';
import { mainScreenList } from '../core/navigation/stackScreens';
import { strings } from '../core/strings/strings';

/**
 * One options object shared by the Camera and PersonalData routes, so a change here alters the
 * header of both.
 */
const untitled = { headerTitle: '' };

/**
 * The name of each entry is the key that navigateTo must be given, so renaming one breaks its
 * callers. The identity-card route takes its name from strings.submit_dni_title, which means that
 * editing that text renames the route as well. Every component is a named export picked out of its
 * module by the then callback, because a dynamic import resolves to the whole module.
 */
export const documentsScreens = mainScreenList([
  {
    name: 'Camera',
    component: lazyScreen(() => import('./camera/CameraScreen').then((m) => m.CameraScreen)),
    options: untitled,
  },
  {
    name: strings.submit_dni_title,
    component: lazyScreen(() =>
      import('./identityCard/SubirDNIScreen').then((m) => m.SubirDNIScreen),
    ),
    options: titled(strings.submit_info_main_button_text),
  },
  {
    name: 'ModificarCBU',
    component: lazyScreen(() =>
      import('./cbu/ModificarCBUScreen').then((m) => m.ModificarCBUScreen),
    ),
    options: titled(strings.modify_cbu),
  },
  {
    name: 'ModifyCBUAfterValidation',
    component: lazyScreen(() =>
      import('./cbu/ModifyCBUAfterValidationScreen').then((m) => m.ModifyCBUAfterValidationScreen),
    ),
    options: titled(strings.modify_cbu),
  },
  {
    name: 'SubirInformacion',
    component: lazyScreen(() =>
      import('./upload/SubirInformacionScreen').then((m) => m.SubirInformacionScreen),
    ),
    options: titled(strings.submit_info_main_button_text),
  },
  {
    name: 'SubirImagenesScreen',
    component: lazyScreen(() =>
      import('./upload/SubirImagenesScreen').then((m) => m.SubirImagenesScreen),
    ),
    // The title is known only at navigation time, so options is a function here. Callers must pass
    // params holding a title: without params, reading route.params.title throws.
    options: ({ route }) => titled(route.params.title),
  },
  {
    name: 'Perfil',
    component: lazyScreen(() => import('./profile/PerfilScreen').then((m) => m.PerfilScreen)),
    options: titled('Datos Personales'),
  },
  {
    name: 'VerificarMisDatos',
    component: lazyScreen(() =>
      import('./profile/VerificarMisDatosScreen').then((m) => m.VerificarMisDatosScreen),
    ),
    options: titled(strings.personal_data_main_button_text),
  },
  {
    name: 'PersonalData',
    component: lazyScreen(() =>
      import('./profile/PersonalDataScreen').then((m) => m.PersonalDataScreen),
    ),
    options: untitled,
  },
]);
