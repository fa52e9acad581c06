import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';

import type { Services } from '../platform/services';
import { AppLinks } from './AppLinks';

const ServicesContext = createContext<Services | null>(null);

export const ServicesProvider = ServicesContext.Provider;

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices outside ServicesProvider');
  return services;
}

/**
 * Registers the screen's back handler for as long as it is mounted. The latest handler function is
 * always the one called, so it may read fresh state without registering again.
 */
export function useHardwareBack(handler: () => boolean) {
  const { hardwareBack } = useServices();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => hardwareBack.add(() => latest.current()), [hardwareBack]);
}

/** Opens the app's store page: what every like icon does. */
export function useOpenLikeLink() {
  const { links } = useServices();
  return useCallback(() => links.open(AppLinks.getInstance().getLikeLink()), [links]);
}
