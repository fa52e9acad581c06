import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { textAppliedScale } from '../theme/frame';
import { fitFontSize } from './fitFontSize';

interface FitTextProps {
  children: string;
  /** The largest size; the text shrinks below it only to fit. */
  fontSize: number;
  /** The line's width when the layout fixes it; otherwise the text takes its container's width. */
  width?: number;
  style?: StyleProp<TextStyle>;
  /** Where the line sits in its parent's layout (flex, margins). */
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: 'header' | 'text';
}

/** One line of bold text that shrinks until the whole of it fits, never cut. */
export function FitText({
  children,
  fontSize,
  width,
  style,
  containerStyle,
  ...accessibility
}: FitTextProps) {
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const lineWidth = width ?? measured;
  const size =
    lineWidth === undefined ? fontSize : fitFontSize(children, lineWidth, fontSize, textAppliedScale());
  const onLayout =
    width === undefined
      ? (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width)
      : undefined;
  return (
    <View style={[width === undefined ? styles.stretch : { width }, containerStyle]} onLayout={onLayout}>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[style, styles.bold, { fontSize: size }]}
        {...accessibility}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // in a row the box takes the row's height: the line sits in its middle, not at its top
  stretch: { alignSelf: 'stretch', justifyContent: 'center' },
  bold: { fontWeight: 'bold' },
});
