// The phones have no drawn start screen in front of the app: the first screen is drawn whole, and
// the splash gives way once it is.

export const hideOnceAllIn = (hide: () => void) => hide();

export function whenDrawnScreenGone(run: () => void): () => void {
  run();
  return () => undefined;
}

export const useLaterPart = () => true;
