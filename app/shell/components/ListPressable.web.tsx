import { useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { viewLook } from './pageElements';

interface ListPressableProps {
  onPress: () => void;
  style: (state: { pressed: boolean }) => StyleProp<ViewStyle>;
  accessibilityRole: 'button';
  children: ReactNode;
}

/**
 * A row of a long list on the web: the page's own button, which answers a click and Enter or Space
 * alike, drawn pressed while a pointer is down on it. react-native-web's Pressable sets up press,
 * hover and focus tracking for each one, which costs a list of rows a quarter of its first draw.
 */
export function ListPressable({ onPress, style, children }: ListPressableProps) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <button
      role="button"
      type="button"
      {...viewLook([styles.active, style({ pressed })])}
      onClick={onPress}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
    >
      {children}
    </button>
  );
}

// as react-native-web's Pressable draws an enabled one
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
