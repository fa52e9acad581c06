/**
 * react-native-svg on the web, as the browser's own SVG elements (the web build points the package
 * here). Its web layer sends every circle and path through react-native-web's props and parses each
 * transform, which the first screens pay for dozens of times; the browser needs none of it.
 *
 * Only what the app draws with: the props go through as they are, except a text's font, which goes
 * into its style as react-native-svg puts it, and a press, which is a click.
 */
import { createElement, type CSSProperties, type ReactNode } from 'react';

type ShapeProps = Record<string, unknown> & {
  children?: ReactNode;
  onPress?: () => void;
  fontFamily?: string;
  fontSize?: number | string;
  fontWeight?: number | string;
  fontStyle?: string;
};

function domProps({ onPress, fontFamily, fontSize, fontWeight, fontStyle, ...rest }: ShapeProps) {
  const props: Record<string, unknown> = rest;
  if (onPress) props.onClick = onPress;
  const font = { fontFamily, fontSize, fontWeight, fontStyle };
  const given = Object.entries(font).filter(([, value]) => value != null);
  if (given.length > 0) props.style = { ...Object.fromEntries(given), ...(rest.style as CSSProperties) };
  return props;
}

function shape(tag: string) {
  const Shape = (props: ShapeProps) => createElement(tag, domProps(props));
  Shape.displayName = tag;
  return Shape;
}

export const Svg = shape('svg');
export const Circle = shape('circle');
export const Ellipse = shape('ellipse');
export const G = shape('g');
export const Line = shape('line');
export const LinearGradient = shape('linearGradient');
export const Path = shape('path');
export const Polygon = shape('polygon');
export const Rect = shape('rect');
export const Stop = shape('stop');
export const Text = shape('text');
export default Svg;
