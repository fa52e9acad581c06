/*
 * Checks the stopwatch with hand-picked clock readings instead of real timers. Operations that
 * depend on time take the instant as an argument, so a test can jump hours ahead or step the clock
 * back without waiting. The groups build on each other: the display text, the immutable stopwatch
 * itself, the run and reset switches that drive it, and the sentence announced by comparing its
 * state before and after a change. Since every operation returns a stopwatch, the tests must go on
 * with the returned one.
 */
import {
  createStopwatch,
  followControls,
  formatElapsed,
  spokenElapsed,
  stopwatchAnnouncement,
} from './stopwatch';

const HOUR = 3_600_000;

describe('formatElapsed', () => {
  // Hours are not wrapped or cut at two digits, hence 100 and 1234. Fractions of a millisecond are
  // dropped, not rounded, so 65_042.9 still ends in 042, and a negative time shows as zero.
  it.each([
    [0, '00:00:00:000'],
    [7, '00:00:00:007'],
    [999, '00:00:00:999'],
    [1000, '00:00:01:000'],
    [59_999, '00:00:59:999'],
    [65_042, '00:01:05:042'],
    [HOUR - 1, '00:59:59:999'],
    [3_723_004, '01:02:03:004'],
    [10 * HOUR, '10:00:00:000'],
    [100 * HOUR - 1, '99:59:59:999'],
    [100 * HOUR, '100:00:00:000'],
    [1234 * HOUR + 61_001, '1234:01:01:001'],
    [65_042.9, '00:01:05:042'],
    [-5, '00:00:00:000'],
  ])('shows %p ms as %s', (ms, text) => {
    expect(formatElapsed(ms)).toBe(text);
  });
});

describe('stopwatch', () => {
  it('counts from the clock while running', () => {
    const watch = createStopwatch().start(1000);
    expect(watch.running).toBe(true);
    expect(watch.elapsed(1000)).toBe(0);
    expect(watch.elapsed(66_042)).toBe(65_042);
  });

  it('stands still while stopped and resumes without a jump', () => {
    const stopped = createStopwatch().start(0).stop(1500);
    expect(stopped.running).toBe(false);
    // Reading long after the stop still gives 1500, because a stopped watch ignores the instant it
    // is asked at.
    expect(stopped.elapsed(90_000)).toBe(1500);
    const resumed = stopped.start(10_000);
    expect(resumed.elapsed(10_000)).toBe(1500);
    // The 8500 ms spent stopped are not counted: 1500 from the first run plus 10_250 - 10_000
    // makes 1750.
    expect(resumed.elapsed(10_250)).toBe(1750);
  });

  it('ignores a second start and a second stop', () => {
    const running = createStopwatch().start(0);
    // If the second start moved the starting instant to 500, this would read 500 instead of 1000.
    expect(running.start(500).elapsed(1000)).toBe(1000);
    const stopped = running.stop(1000);
    expect(stopped.stop(5000).elapsed(9000)).toBe(1000);
  });

  it('goes back to zero on reset', () => {
    const watch = createStopwatch().start(0).stop(4000).reset();
    expect(watch.running).toBe(false);
    expect(watch.elapsed(8000)).toBe(0);
    expect(watch.start(8000).elapsed(8100)).toBe(100);
  });

  it('does not run backwards when the clock is set back', () => {
    const watch = createStopwatch().start(0).stop(2000).start(5000);
    // The reading at 4000 lies before the start at 5000. The current run then counts as 0 rather
    // than -1000, which leaves the 2000 already collected.
    expect(watch.elapsed(4000)).toBe(2000);
  });

  it('reaches three-digit hours', () => {
    const watch = createStopwatch().start(0);
    expect(formatElapsed(watch.elapsed(100 * HOUR - 1))).toBe('99:59:59:999');
    expect(formatElapsed(watch.elapsed(100 * HOUR))).toBe('100:00:00:000');
  });
});

describe('followControls', () => {
  it('runs, stops, resumes and resets as the switches say', () => {
    // One watch is carried through the whole sequence, so each step depends on the one before. It
    // collects 300, stands still until 1000, then reaches 300 + 200 = 500 at 1200.
    let watch = followControls(createStopwatch(), true, false, 0);
    expect(watch.elapsed(300)).toBe(300);
    watch = followControls(watch, false, false, 300);
    expect(watch.elapsed(900)).toBe(300);
    watch = followControls(watch, true, false, 1000);
    expect(watch.elapsed(1200)).toBe(500);
    // RESET while running: stopped at zero
    watch = followControls(watch, false, true, 1500);
    expect(watch.running).toBe(false);
    expect(watch.elapsed(2000)).toBe(0);
    // START after RESET counts from zero
    watch = followControls(watch, true, false, 3000);
    expect(watch.elapsed(3400)).toBe(400);
  });

  it('keeps running from zero when asked to run and reset at once', () => {
    // The watch is already running, so the run switch alone would change nothing; the reset
    // replaces it with one started at 700, which reads 50 at 750.
    const watch = followControls(createStopwatch().start(0), true, true, 700);
    expect(watch.running).toBe(true);
    expect(watch.elapsed(750)).toBe(50);
  });

  it('keeps a running count on a repeated run', () => {
    const watch = createStopwatch().start(0);
    expect(followControls(watch, true, false, 400).elapsed(1000)).toBe(1000);
  });
});

describe('what a screen reader is told', () => {
  // Times are cut down to tenths of a second: 5_340 becomes 53 tenths, said as 5.3. Hours and
  // minutes are left out when zero, but seconds are said even at zero, so the sentence is never
  // empty.
  it.each([
    [0, '0 seconds'],
    [1_000, '1 second'],
    [5_340, '5.3 seconds'],
    [65_212, '1 minute 5.2 seconds'],
    [3_600_000 + 2 * 60_000 + 3_000, '1 hour 2 minutes 3 seconds'],
  ])('%p ms is said as "%s"', (ms, said) => {
    expect(spokenElapsed(ms)).toBe(said);
  });

  const at = 10_000;
  const fresh = createStopwatch();
  // The start lies before zero on this made-up clock, which does no harm because only the
  // difference counts. Both running and stopped therefore read 65_212 at the shared instant.
  const running = createStopwatch().start(at - 65_212);
  const stopped = running.stop(at);
  // Dropping from a positive time to zero is recognised before any change of running state. That
  // is why a reset while running says "Reset to zero" and not "Stopped at 0 seconds". A reset at
  // zero changes nothing and stays silent.
  it.each([
    ['started', fresh, fresh.start(at), 'Started'],
    ['stopped', running, running.stop(at), 'Stopped at 1 minute 5.2 seconds'],
    ['resumed', stopped, stopped.start(at), 'Resumed'],
    ['reset while running', running, followControls(running, false, true, at), 'Reset to zero'],
    ['reset while stopped', stopped, stopped.reset(), 'Reset to zero'],
    ['run and reset at once', running, followControls(running, true, true, at), 'Started again from zero'],
    ['nothing changed', running, running, null],
    ['reset at zero', fresh, fresh.reset(), null],
  ])('%s', (_, before, after, said) => {
    expect(stopwatchAnnouncement(before, after, at)).toBe(said);
  });
});
