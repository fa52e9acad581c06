// Where a line chart's parts go: pure geometry, drawn by the chart component.

export interface ChartBox {
  /** The narrowest the chart may be: it grows past this when its points need room. */
  minWidth: number;
  height: number;
}

export interface ChartPoint {
  x: number;
  y: number;
  value: number;
  label: string;
}

export interface ChartLayout {
  width: number;
  height: number;
  points: ChartPoint[];
  /** The vertical axis' labels, bottom first, with the height of each. */
  ticks: { y: number; text: string }[];
  /** The smooth line through the points, as an SVG path. */
  path: string;
  plot: { left: number; right: number; top: number; bottom: number };
  /** Where the labels of the two axes stand. */
  valueLabelX: number;
  dayLabelY: number;
}

const SEGMENTS = 4;
const GUTTER = 52;
const LABEL_GAP = 10;
const RIGHT = 12;
const TOP = 18;
const BOTTOM = 34;
// Room for a label with its month ("25 Nov") under each point.
const MIN_SPACING = 44;

/**
 * Whole-number labels for the vertical axis: SEGMENTS equal steps that hold every value, the values
 * centred in them, never below 0 for values that are not.
 */
export function valueTicks(values: readonly number[]): number[] {
  const min = Math.floor(Math.min(...values));
  const max = Math.ceil(Math.max(...values));
  const step = Math.max(1, Math.ceil((max - min) / SEGMENTS));
  const span = step * SEGMENTS;
  let low = min - Math.floor((span - (max - min)) / 2);
  if (min >= 0 && low < 0) low = 0;
  return Array.from({ length: SEGMENTS + 1 }, (_, i) => low + i * step);
}

const round = (n: number) => Math.round(n * 100) / 100;

/** A curve through the points that never swings past them: each bend sits halfway between two points. */
export function smoothPath(points: readonly { x: number; y: number }[]): string {
  const [first, ...rest] = points;
  if (!first) return '';
  let d = `M${round(first.x)},${round(first.y)}`;
  let previous = first;
  for (const point of rest) {
    const middle = round((previous.x + point.x) / 2);
    d += ` C${middle},${round(previous.y)} ${middle},${round(point.y)} ${round(point.x)},${round(point.y)}`;
    previous = point;
  }
  return d;
}

/** Lays out one series: its values evenly spaced left to right, each with its label below. */
export function layOutChart(
  values: readonly number[],
  labels: readonly (string | number)[],
  box: ChartBox,
): ChartLayout {
  const shown = values.length > 0 ? values : [0];
  const plotWidth = Math.max(box.minWidth - GUTTER - RIGHT, shown.length * MIN_SPACING);
  const plot = { left: GUTTER, right: GUTTER + plotWidth, top: TOP, bottom: box.height - BOTTOM };
  const ticks = valueTicks(shown);
  const low = ticks[0] ?? 0;
  const high = ticks.at(-1) ?? low + 1;
  const yOf = (value: number) => plot.bottom - ((value - low) / (high - low)) * (plot.bottom - plot.top);
  const slot = plotWidth / shown.length;
  const points = shown.map((value, i) => ({
    x: plot.left + (i + 0.5) * slot,
    y: yOf(value),
    value,
    label: labels[i] === undefined ? '' : String(labels[i]),
  }));
  return {
    width: plot.right + RIGHT,
    height: box.height,
    points,
    ticks: ticks.map((tick) => ({ y: yOf(tick), text: tick.toFixed(0) })),
    path: smoothPath(points),
    plot,
    valueLabelX: plot.left - LABEL_GAP,
    dayLabelY: plot.bottom + BOTTOM / 2 + 4,
  };
}
