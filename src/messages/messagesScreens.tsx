// The messages section's routes of the main stack, each screen loaded when first opened.
import { lazyScreen } from '../core/navigation/lazyScreen';
import { titled } from '../core/navigation/headerOptions';
import { mainScreenList } from '../core/navigation/stackScreens';
import { strings } from '../core/strings/strings';

export const messagesScreens = mainScreenList([
  {
    name: 'Mensajes',
    component: lazyScreen(() => import('./inbox/MensajesScreen').then((m) => m.MensajesScreen)),
    options: titled(strings.messages),
  },
  {
    name: 'MessageInfoScreen',
    component: lazyScreen(() =>
      import('./inbox/MessageInfoScreen').then((m) => m.MessageInfoScreen),
    ),
    options: titled(strings.messages),
  },
]);
