/** How far a row slid open to the left may go: the width of its hidden button. */
export function swipeOffset(startsOpen: boolean, dx: number, buttonWidth: number): number {
  const start = startsOpen ? -buttonWidth : 0;
  return Math.max(-buttonWidth, Math.min(0, start + dx));
}

const FLICK_SPEED = 0.5;

/** Whether a released row settles open: a quick flick decides, else whether it passed half way. */
export function settlesOpen(startsOpen: boolean, dx: number, vx: number, buttonWidth: number): boolean {
  if (vx <= -FLICK_SPEED) return true;
  if (vx >= FLICK_SPEED) return false;
  return swipeOffset(startsOpen, dx, buttonWidth) < -buttonWidth / 2;
}
