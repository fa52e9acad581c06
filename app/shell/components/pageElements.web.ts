import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

// react-native-web's style sheet turns a list of styles into the page's classes and inline style,
// as its View and Text do for their elements.
const resolve = StyleSheet as unknown as (
  styles: unknown[],
) => [className: string | undefined, style: CSSProperties | undefined];

// react-native-web's own base styles of a View and of a Text (not nested in another), so that a
// plain element styled with them is drawn as theirs are.
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
} as unknown as Record<'view$raw' | 'text$raw', ViewStyle>);

/**
 * The class and style of a plain element drawn as a View with `style`: for what a screen draws by
 * the dozen, where a View's own work (layout, responder and platform hooks) would cost the most.
 */
export function viewLook(style?: StyleProp<ViewStyle>) {
  const [className, inline] = resolve([base.view$raw, style]);
  return { className, style: inline };
}

/** The class, style and direction of a plain element drawn as a Text with `style`. */
export function textLook(style?: StyleProp<TextStyle>) {
  const [className, inline] = resolve([base.text$raw, style]);
  return { className, style: inline, dir: 'auto' as const };
}
