// Every size in the app is a fraction of the window's width or height. Drawn with a window of these
// sizes, a width-based size lands between 100 and 2e6 px and a height-based one above 2e6 px, while the
// few fixed sizes stay below 100 px.
export const SENTINEL_WIDTH = 1e5;
export const SENTINEL_HEIGHT = 1e9;
const HEIGHT_FROM = 2e6;
const WIDTH_FROM = 100;

const fraction = (value, base) => Number((value / base).toPrecision(6));

/** Turns each px size drawn with the sentinel window into a calc() of the real window's size. */
export function sizesAsWindowFractions(text) {
  return text.replace(/(-?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?)px/gi, (whole, number) => {
    const value = Number(number);
    const size = Math.abs(value);
    if (size >= HEIGHT_FROM) return `calc(var(--window-height, 100vh) * ${fraction(value, SENTINEL_HEIGHT)})`;
    if (size >= WIDTH_FROM) return `calc(var(--window-width, 100vw) * ${fraction(value, SENTINEL_WIDTH)})`;
    return whole;
  });
}
