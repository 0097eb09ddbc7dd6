// Session routes that live in the main stack (the password change).
import { PlaceholderScreen } from '../core/navigation/PlaceholderScreen';
import { titled, withoutBackWhenAsked } from '../core/navigation/headerOptions';
import type { StackScreenEntry } from '../core/navigation/stackScreens';
import { strings } from '../core/strings/strings';

export const sessionMainScreens: StackScreenEntry[] = [
  {
    name: 'ModificarContraseña',
    component: PlaceholderScreen,
    options: ({ route }) => ({ ...titled(strings.modify_password), ...withoutBackWhenAsked(route) }),
  },
];
