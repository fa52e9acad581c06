import { createContext, useContext } from 'react';

export interface DrawerControl {
  isOpen: boolean;
  open(): void;
  close(): void;
  toggle(): void;
}

const DrawerContext = createContext<DrawerControl>({
  isOpen: false,
  open: () => undefined,
  close: () => undefined,
  toggle: () => undefined,
});

export const DrawerProvider = DrawerContext.Provider;

/** The side drawer around the home menu; outside it every call does nothing. */
export const useDrawer = () => useContext(DrawerContext);
