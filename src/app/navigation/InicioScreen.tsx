// The "Inicio" screen: the main menu with the push notifications it answers. The home and
// messages sections meet here, in the shell, so that neither draws the other's components.
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainParamList } from '../../core/navigation/paramLists';
import { MainMenu } from '../../home/menu/MainMenu';
import { MenuNotifications } from '../../messages/push/MenuNotifications';

export function InicioScreen(props: StackScreenProps<MainParamList, 'Inicio'>) {
  return <MainMenu {...props} notifications={<MenuNotifications />} />;
}
