// The main menu header's left item: the drawer button, opening and closing the menu's drawer.
import { useMenuDrawer } from '../drawer/MenuDrawerState';
import { HeaderMenuButton } from './HeaderMenuButton';

export function MenuHeaderLeft() {
  const drawer = useMenuDrawer();
  return <HeaderMenuButton expanded={drawer.isOpen} onPress={drawer.toggle} />;
}
