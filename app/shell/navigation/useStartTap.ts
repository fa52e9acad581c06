import { useEffect, useLayoutEffect } from 'react';

import { useOpenLikeLink, useServices } from '../ServicesContext';
import { whenDrawnScreenGone } from '../startup/firstScreenParts';
import { screenLoading } from './lazyScreens';
import type { StackScreenRoute } from './routes';

/**
 * Answers a tap kept from the drawn start screen, made before the app could answer: when it is
 * one of `labels`, `open(label)` runs before the first frame (so this screen is not shown in
 * between), or once the chunk of the screen it opens is in (this screen stands until then).
 * A kept tap is handed out once, so running again on a later draw answers nothing twice.
 */
export function useStartTap(
  labels: readonly string[],
  routeOpened: (label: string) => StackScreenRoute,
  open: (label: string) => void,
) {
  const { splash } = useServices();
  useLayoutEffect(() => {
    const label = splash.takeStartTap(labels);
    if (label === undefined) return;
    const answer = () => open(label);
    const loading = screenLoading(routeOpened(label));
    if (loading) void loading.then(answer, answer);
    else answer();
  }, [splash, labels, routeOpened, open]);
}

/** "Like" tapped on the drawn start screen before the app could answer: the store page opens now. */
export function useStartLikeTap() {
  const { splash } = useServices();
  const openLikeLink = useOpenLikeLink();
  useEffect(
    () =>
      whenDrawnScreenGone(() => {
        if (splash.takeStartTap(['Like'])) openLikeLink();
      }),
    [splash, openLikeLink],
  );
}
