import type { View } from 'react-native';

// On the web a view's ref is its element.
const element = (node: View | null) => node as unknown as HTMLElement | null;

/** Moves keyboard focus to the node. */
export function focusNode(node: View | null): void {
  element(node)?.focus?.();
}

const CONTROLS = '[tabindex="0"], button, input, a[href]';

const controlsIn = (target: HTMLElement) =>
  Array.from(target.querySelectorAll<HTMLElement>(CONTROLS)).filter(
    (control) => !control.matches(':disabled') && control.getClientRects().length > 0,
  );

/** Moves keyboard focus to the first control inside the node. */
export function focusFirstIn(node: View | null): void {
  element(node)?.querySelector<HTMLElement>(CONTROLS)?.focus();
}

/** Tab past the node's last control comes back to its first, and Shift+Tab the other way, as in a dialog. */
export function keepTabIn(node: View | null): () => void {
  const target = element(node);
  if (!target) return () => {};
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const controls = controlsIn(target);
    const first = controls[0];
    const last = controls[controls.length - 1];
    if (!first || !last) return;
    const edge = event.shiftKey ? first : last;
    if (document.activeElement !== edge) return;
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  };
  target.addEventListener('keydown', onKeyDown);
  return () => target.removeEventListener('keydown', onKeyDown);
}

/** Takes the node and all inside it out of the tab order and the screen reader's view. */
export function setInert(node: View | null, inert: boolean): void {
  const target = element(node);
  if (target && target.inert !== inert) target.inert = inert;
}
