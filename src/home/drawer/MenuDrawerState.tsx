// The main menu's drawer flag, kept above the main stack: the menu's header (which the stack
// draws outside the menu's own tree) and the menu read the same flag, so the header is given
// once, with the stack, instead of being set again after the menu has drawn.
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface MenuDrawerState {
  isOpen: boolean;
  toggle: () => void;
  close: () => void;
}

const closedAlways: MenuDrawerState = {
  isOpen: false,
  toggle: () => undefined,
  close: () => undefined,
};

const MenuDrawerContext = createContext<MenuDrawerState>(closedAlways);

export function MenuDrawerProvider({ children }: { children: ReactNode }) {
  const [isOpen, setOpen] = useState(false);
  const value = useMemo<MenuDrawerState>(
    () => ({ isOpen, toggle: () => setOpen((open) => !open), close: () => setOpen(false) }),
    [isOpen],
  );
  return <MenuDrawerContext.Provider value={value}>{children}</MenuDrawerContext.Provider>;
}

export function useMenuDrawer(): MenuDrawerState {
  return useContext(MenuDrawerContext);
}
