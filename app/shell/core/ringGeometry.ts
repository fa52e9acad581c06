/** A progress ring's circle: drawn `borderWidth` wide inside a box of twice `radius`. */
export function ringGeometry(radius: number, borderWidth: number, progress: number) {
  const inner = radius - borderWidth / 2;
  const circumference = 2 * Math.PI * inner;
  const fill = Math.min(100, Math.max(0, progress)) / 100;
  return { size: radius * 2, inner, circumference, dashOffset: circumference * (1 - fill) };
}
