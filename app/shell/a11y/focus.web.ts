import type { View } from 'react-native';

// On the web a view's ref is its element.
const element = (node: View | null) => node as unknown as HTMLElement | null;

/** Moves keyboard focus to the node. */
export function focusNode(node: View | null): void {
  element(node)?.focus?.();
}

/** Moves keyboard focus to the first control inside the node. */
export function focusFirstIn(node: View | null): void {
  element(node)?.querySelector<HTMLElement>('[tabindex="0"], button, input, a[href]')?.focus();
}

/** Takes the node and all inside it out of the tab order and the screen reader's view. */
export function setInert(node: View | null, inert: boolean): void {
  const target = element(node);
  if (target && target.inert !== inert) target.inert = inert;
}
