/*
 * Runs the stopwatch on fake timers, so long waits cost nothing and readings are exact to the
 * millisecond. The tests cover counting, pausing, resetting, leaving the screen and what a screen
 * reader is told. They read the time from the timer element and move the clock through wait.
 */
import { act, screen } from '@testing-library/react-native';

import { openCalculator, press } from '../testing/openCalculator';

const HOUR = 3_600_000;
const open = () => openCalculator('Stop Watch');
/**
 * Reads the children prop directly, so the timer element must hold its time as one plain string.
 */
const shown = () => screen.getByRole('timer').props.children as string;
/**
 * Wrapped in act so that React has applied the updates from the fired timers before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 4, 10, 8, 0));
});
// Puts the real timers back, so the fake clock does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('StopWatch', () => {
  it('counts while running, frame by frame, and holds the time when stopped', async () => {
    await open();
    expect(shown()).toBe('00:00:00:000');
    press('START');
    expect(screen.getByText('STOP')).toBeOnTheScreen();
    wait(65_042);
    // While running, the display may trail the clock by part of a frame, hence a range of 000 to
    // 049 around the 042 that has passed.
    expect(shown()).toMatch(/^00:01:05:0[0-4]\d$/);
    const seen = new Set<string>();
    for (let frame = 0; frame < 10; frame += 1) {
      wait(17);
      seen.add(shown());
    }
    // Ten distinct readings mean that each 17 ms wait brought a redraw. At sixty frames a second,
    // one frame lasts about 16.7 ms.
    expect(seen.size).toBe(10);
    press('STOP');
    // Exact once stopped: 65042 + 10 × 17 = 65212 ms.
    expect(shown()).toBe('00:01:05:212');
    expect(screen.getByText('START')).toBeOnTheScreen();
    wait(10_000);
    expect(shown()).toBe('00:01:05:212');
  });

  it('resumes from the stopped time without a jump', async () => {
    await open();
    press('START');
    wait(1_500);
    press('STOP');
    wait(60_000);
    press('START');
    // The minute spent stopped must not count, even in the first reading after START.
    expect(shown()).toBe('00:00:01:500');
    wait(500);
    press('STOP');
    expect(shown()).toBe('00:00:02:000');
  });

  it('RESET while running stops at zero, and START then counts from zero', async () => {
    await open();
    press('START');
    wait(2_345);
    press('RESET');
    expect(shown()).toBe('00:00:00:000');
    expect(screen.getByText('START')).toBeOnTheScreen();
    // Waiting after the reset shows that counting has really ended, and not that the display was
    // zeroed once.
    wait(1_000);
    expect(shown()).toBe('00:00:00:000');
    press('START');
    wait(250);
    press('STOP');
    expect(shown()).toBe('00:00:00:250');
  });

  it('reads the clock, so a long run reaches three-digit hours', async () => {
    await open();
    press('START');
    // Moves the clock without running the frames in between, so a count built from ticks would
    // miss the jump. One millisecond short of 100 hours also tests the step from two to three hour
    // digits.
    jest.setSystemTime(Date.now() + 100 * HOUR - 1);
    wait(0);
    press('STOP');
    expect(shown()).toBe('99:59:59:999');
    press('START');
    wait(1);
    press('STOP');
    expect(shown()).toBe('100:00:00:000');
  });

  it('ends the count when the screen closes; a new visit starts at zero', async () => {
    const app = await open();
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    press('START');
    wait(1_000);
    expect(frames.mock.calls.length).toBeGreaterThan(50);
    // The void makes the callback return undefined, so act treats it as synchronous work.
    act(() => void app.services.hardwareBack.press());
    expect(await screen.findByText('Health Calculator')).toBeOnTheScreen();
    // Lets any frame still pending at closing finish before the baseline is taken.
    wait(100);
    const afterClose = frames.mock.calls.length;
    wait(1_000);
    expect(frames.mock.calls.length).toBe(afterClose);
    press('Stop Watch');
    expect(await screen.findByRole('header', { name: 'Stop Watch' })).toBeOnTheScreen();
    expect(shown()).toBe('00:00:00:000');
    expect(screen.getByText('START')).toBeOnTheScreen();
    frames.mockRestore();
  });

  it('tells a screen reader when it starts, where it stops and when it goes back to zero, not each frame', async () => {
    await open();
    const heard = () =>
      screen.getByText(/^(Started|Stopped at .*|Resumed|Reset to zero)$/, { includeHiddenElements: true });
    press('START');
    expect(heard()).toHaveTextContent('Started');
    wait(65_212);
    expect(heard()).toHaveTextContent('Started');
    press('STOP');
    expect(heard()).toHaveTextContent('Stopped at 1 minute 5.2 seconds');
    press('RESET');
    expect(heard()).toHaveTextContent('Reset to zero');
  });
});
