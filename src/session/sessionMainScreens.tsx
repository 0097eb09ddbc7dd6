// Session routes that live in the main stack (the password change), loaded when first opened.
import { lazyScreen } from '../core/navigation/lazyScreen';
import { titled, withoutBackWhenAsked } from '../core/navigation/headerOptions';
import { mainScreenList } from '../core/navigation/stackScreens';
import { strings } from '../core/strings/strings';

export const sessionMainScreens = mainScreenList([
  {
    name: 'ModificarContraseña',
    component: lazyScreen(() =>
      import('./password/ModificarContrasenaScreen').then((m) => m.ModificarContrasenaScreen),
    ),
    options: ({ route }) => ({
      ...titled(strings.modify_password),
      ...withoutBackWhenAsked(route),
    }),
  },
]);
