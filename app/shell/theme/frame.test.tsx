/*
 * Renders the whole app at chosen window sizes, font scales and text multipliers, and measures the
 * styles that come out. A window change goes through `Dimensions` and a text size through
 * `setTextSizeMultiplier`; both end in the frame module, whose state outlives a single test, so it
 * is put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderApp } from '../testing/renderApp';
import { setTextSizeMultiplier } from './frame';

/**
 * Without a zone suffix this is read as local time, so the day is 3 January in every time zone.
 */
const NOW = new Date('2027-01-03T10:00:00');

/**
 * `Dimensions.set` emits the change event the frame listens to; `act` flushes the redraws. Leaving
 * out `fontScale` puts it back to 1.
 */
function setWindow(width: number, height: number, fontScale = 1) {
  act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale } }));
}

/** The size a phone draws a text at: its style's size times the font scale the Text applies itself. */
const drawnSize = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number) *
  Dimensions.get('window').fontScale;

type Node = ReturnType<typeof screen.getByText>;

/** The width of the nearest row around `node` that sets one. */
function rowWidth(node: Node): unknown {
  // Rows that set no width are passed over, so the search climbs on to the one that does.
  for (let at: Node | null = node.parent; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style);
    if (style?.flexDirection === 'row' && style.width !== undefined) return style.width;
  }
  return undefined;
}

afterEach(() => {
  act(() => setTextSizeMultiplier(1));
  setWindow(412, 860);
});

describe('text scale', () => {
  // the week strip's month: 0.038 of a 412-wide phone at the default text settings
  const MONTH = 0.038 * 412;

  // At font scale 3 the cap gives 2 × 1.6 = 3.2; the style must hold 3.2 / 3 of the base size,
  // since the Text multiplies by the full 3 again.
  it.each`
    fontScale | multiplier | scale
    ${1}      | ${1}       | ${1}
    ${1.5}    | ${1}       | ${1.5}
    ${1}      | ${1.6}     | ${1.6}
    ${1.3}    | ${1.3}     | ${1.69}
    ${3}      | ${1}       | ${2}
    ${3}      | ${1.6}     | ${3.2}
  `(
    "follows the phone's font scale $fontScale (up to 2) times the chosen $multiplier, once",
    async ({ fontScale, multiplier, scale }) => {
      setWindow(412, 860, fontScale);
      act(() => setTextSizeMultiplier(multiplier));
      await renderApp({ now: NOW });
      expect(drawnSize('January 2027')).toBeCloseTo(MONTH * scale, 5);
    },
  );

  it('changes every text at once when the text size changes, and keeps the header title inside its bar', async () => {
    await renderApp({ now: NOW });
    expect(drawnSize('January 2027')).toBeCloseTo(MONTH, 5);
    act(() => setTextSizeMultiplier(1.6));
    expect(drawnSize('January 2027')).toBeCloseTo(MONTH * 1.6, 5);
    setWindow(412, 860, 2);
    expect(drawnSize('January 2027')).toBeCloseTo(MONTH * 3.2, 5);
    // The bar is taken as two levels above the title, so a wrapper added between them changes what
    // is measured.
    const bar = StyleSheet.flatten(screen.getByText('LUMORA').parent?.parent?.props.style);
    expect(drawnSize('LUMORA')).toBeLessThan(bar.height as number);
  });
});

describe('a window that changes', () => {
  it('redraws in place: the shown week stays, the days keep to a 600 px column, texts stay at their phone size', async () => {
    await renderApp({ now: NOW });
    fireEvent.press(screen.getByLabelText('Next week'));
    // The 10th is a week after `NOW`, so it shows that the strip moved on and later that a resize
    // did not reset it.
    expect(screen.getByText('10')).toBeOnTheScreen();
    const phoneSize = drawnSize('January 2027');

    setWindow(1280, 720);
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(rowWidth(screen.getByLabelText('Next week'))).toBe(600);
    // A size following the full window would grow from 0.038 × 412 = 15.7 to 0.038 × 1280 = 48.6.
    expect(drawnSize('January 2027')).toBeCloseTo(phoneSize, 5);

    setWindow(412, 860);
    expect(screen.getByText('10')).toBeOnTheScreen();
  });
});
