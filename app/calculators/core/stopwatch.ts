// Stopwatch timing: elapsed time always comes from the clock, so late or merged timer ticks cannot drift it.

export const STOPWATCH_TEXTS = { start: 'START', stop: 'STOP', reset: 'RESET' } as const;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** HH:MM:SS:mmm; hours keep growing past two digits. */
export function formatElapsed(ms: number): string {
  const elapsed = Math.max(0, Math.floor(ms));
  const hours = Math.floor(elapsed / 3_600_000);
  const totalMinutes = Math.floor(elapsed / 60_000);
  const minutes = totalMinutes - 60 * hours;
  const seconds = Math.floor(elapsed / 1000) - 60 * totalMinutes;
  return `${pad(hours, 2)}:${pad(minutes, 2)}:${pad(seconds, 2)}:${pad(elapsed % 1000, 3)}`;
}

/** An immutable stopwatch: every operation returns the next one. Instants are clock readings in milliseconds. */
export type Stopwatch = {
  readonly running: boolean;
  start(now: number): Stopwatch;
  stop(now: number): Stopwatch;
  reset(): Stopwatch;
  elapsed(now: number): number;
};

function stopwatch(accumulated: number, startedAt: number | null): Stopwatch {
  // A clock set back while running must not make time run backwards.
  const elapsed = (now: number) => accumulated + (startedAt === null ? 0 : Math.max(0, now - startedAt));
  const self: Stopwatch = {
    running: startedAt !== null,
    start: (now) => (startedAt === null ? stopwatch(accumulated, now) : self),
    stop: (now) => (startedAt === null ? self : stopwatch(elapsed(now), null)),
    reset: () => stopwatch(0, null),
    elapsed,
  };
  return self;
}

export function createStopwatch(): Stopwatch {
  return stopwatch(0, null);
}

/**
 * Follows the screen's two switches: run or stop first, then go back to zero when asked.
 * Reset keeps a running stopwatch running, from zero.
 */
export function followControls(watch: Stopwatch, run: boolean, reset: boolean, now: number): Stopwatch {
  const next = run ? watch.start(now) : watch.stop(now);
  if (!reset) return next;
  return next.running ? createStopwatch().start(now) : next.reset();
}

// tenths of a unit shown only when there are some
const unit = (count: number, one: string) =>
  `${Number.isInteger(count) ? count : count.toFixed(1)} ${one}${count === 1 ? '' : 's'}`;

/** A time as a screen reader says it: "1 hour 2 minutes 5.3 seconds", tenths of a second kept. */
export function spokenElapsed(ms: number): string {
  const tenths = Math.floor(Math.max(0, ms) / 100);
  const hours = Math.floor(tenths / 36_000);
  const minutes = Math.floor(tenths / 600) % 60;
  const seconds = (tenths % 600) / 10;
  const parts = [hours > 0 && unit(hours, 'hour'), minutes > 0 && unit(minutes, 'minute')].filter(Boolean);
  return [...parts, unit(seconds, 'second')].join(' ');
}

/**
 * What a screen reader is told when the controls change the stopwatch: not every frame, only that
 * it started or went on, where it stopped, or that it went back to zero. Null when nothing changed.
 */
export function stopwatchAnnouncement(before: Stopwatch, after: Stopwatch, now: number): string | null {
  const was = before.elapsed(now);
  const is = after.elapsed(now);
  if (was > 0 && is === 0) return after.running ? 'Started again from zero' : 'Reset to zero';
  if (!before.running && after.running) return was > 0 ? 'Resumed' : 'Started';
  if (before.running && !after.running) return `Stopped at ${spokenElapsed(is)}`;
  return null;
}
