import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

// react-native-web's View hands the page's click and pointer events on; React Native's types lack them
type PageEvents = Record<
  'onClick' | 'onPointerDown' | 'onPointerUp' | 'onPointerLeave' | 'onPointerCancel',
  () => void
>;
const PageView = View as unknown as ComponentType<ViewProps & PageEvents>;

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
    <PageView
      role="button"
      focusable
      onClick={onPress}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      style={[styles.active, style({ pressed })]}
    >
      {children}
    </PageView>
  );
}

// as react-native-web's Pressable draws an enabled one
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
