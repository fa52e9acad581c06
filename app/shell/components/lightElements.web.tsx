import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { textLook, viewLook } from './pageElements';

interface LightViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessible?: boolean;
  accessibilityRole?: 'image';
  accessibilityLabel?: string;
}

/**
 * A View drawn as a plain element of the page, as react-native-web draws one: for what a screen
 * draws by the dozen. It has no layout events, responder or ref.
 */
export function LightView({ style, children, accessibilityRole, accessibilityLabel }: LightViewProps) {
  return (
    <div
      aria-label={accessibilityLabel}
      role={accessibilityRole === 'image' ? 'img' : undefined}
      {...viewLook(style)}
    >
      {children}
    </div>
  );
}

/** A Text (not inside another) drawn as a plain element of the page. */
export function LightText({ style, children }: { style?: StyleProp<TextStyle>; children?: ReactNode }) {
  return <div {...textLook(style)}>{children}</div>;
}
