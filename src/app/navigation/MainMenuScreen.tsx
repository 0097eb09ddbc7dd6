// The main menu with the push notifications it answers: the home and messages sections meet
// here, in the shell, so that neither draws the other's components.
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Inicio } from '../../home/menu/Inicio';
import { MenuNotifications } from '../../messages/push/MenuNotifications';

export function MainMenuScreen(props: StackScreenProps<ParamListBase>) {
  return <Inicio {...props} notifications={<MenuNotifications />} />;
}
