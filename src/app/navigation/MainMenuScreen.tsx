// The main menu with the push notifications it answers: the home and messages sections meet
// here, in the shell, so that neither draws the other's components.
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainParamList } from '../../core/navigation/paramLists';
import { Inicio } from '../../home/menu/Inicio';
import { MenuNotifications } from '../../messages/push/MenuNotifications';

export function MainMenuScreen(props: StackScreenProps<MainParamList, 'Inicio'>) {
  return <Inicio {...props} notifications={<MenuNotifications />} />;
}
