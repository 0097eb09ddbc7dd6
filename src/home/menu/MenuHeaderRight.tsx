// The main menu header's right item: the call button, out of reach while the drawer is open.
import { FocusRegion } from '../../platform/focusRegion';
import { HeaderCallButton } from '../callMe/HeaderCallButton';
import { useMenuDrawer } from '../drawer/MenuDrawerState';

export function MenuHeaderRight() {
  const { isOpen } = useMenuDrawer();
  return (
    <FocusRegion inert={isOpen}>
      <HeaderCallButton />
    </FocusRegion>
  );
}
