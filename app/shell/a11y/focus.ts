import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Moves the screen reader to the node. */
export function focusNode(node: View | null): void {
  const handle = node ? findNodeHandle(node) : null;
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
}

/** Moves the screen reader to the first control inside the node; on phones, the node itself. */
export const focusFirstIn = focusNode;

/** Phones hide a covered view through its accessibility props instead. */
export function setInert(_node: View | null, _inert: boolean): void {}

/** Phones move between controls by swipes, which a screen reader keeps inside the open drawer. */
export function keepTabIn(_node: View | null): () => void {
  return () => {};
}
