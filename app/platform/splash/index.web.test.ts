/*
 * Tests how the browser splash hands out the taps kept on the global object. The list is shared
 * state: a successful take removes its first entry, so the order of calls in the first test
 * matters. The list is deleted after each test.
 */
import type { Splash } from './types';

// Jest resolves '.' to the phone file; the browser's is asked for by name.
const { splash } = jest.requireActual<{ splash: Splash }>('./index.ts');

const TILE = "30 DAYS WORKOUT PLAN, 30 DAY'S WORKOUTS";
type Kept = { __startTaps?: unknown };

afterEach(() => delete (globalThis as Kept).__startTaps);

describe('taps kept by the drawn start screen', () => {
  it('hands them out in order, each once, and only to a screen that has the control', () => {
    (globalThis as Kept).__startTaps = [TILE, 'DAY - 3'];
    expect(splash.takeStartTap(['Menu'])).toBeUndefined();
    expect(splash.takeStartTap(['DAY - 3'])).toBeUndefined(); // the tile's tap comes first
    expect(splash.takeStartTap([TILE, 'YOGA POSES'])).toBe(TILE);
    // The take above removed the tile, so 'DAY - 3' is now first and the tile is not found again.
    expect(splash.takeStartTap([TILE])).toBeUndefined();
    expect(splash.takeStartTap(['DAY - 1', 'DAY - 3'])).toBe('DAY - 3');
    expect(splash.takeStartTap(['DAY - 3'])).toBeUndefined();
  });

  it.each([
    ['no page script', undefined],
    ['a text', TILE],
    ['an empty list', []],
  ])('finds none with %s', (_, kept) => {
    (globalThis as Kept).__startTaps = kept;
    expect(splash.takeStartTap([TILE])).toBeUndefined();
  });
});
