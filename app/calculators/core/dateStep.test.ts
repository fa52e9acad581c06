/*
 * Checks single steps of a date's day, month or year. Wrapping a day or month leaves the larger
 * parts alone, so December plus one is January of the same year.
 */
import { stepDate } from './dateStep';

describe('stepDate', () => {
  // A day the target month lacks shrinks to its last day, as from 29 February 2024 to 28 February
  // 2025. Years stop at 1 and 9999.
  it.each([
    ['day', 1, { year: 2024, month: 1, day: 31 }, { year: 2024, month: 1, day: 1 }],
    ['day', -1, { year: 2023, month: 2, day: 1 }, { year: 2023, month: 2, day: 28 }],
    ['day', -1, { year: 2024, month: 2, day: 1 }, { year: 2024, month: 2, day: 29 }],
    ['month', 1, { year: 2024, month: 12, day: 15 }, { year: 2024, month: 1, day: 15 }],
    ['month', -1, { year: 2024, month: 1, day: 15 }, { year: 2024, month: 12, day: 15 }],
    ['month', 1, { year: 2023, month: 1, day: 31 }, { year: 2023, month: 2, day: 28 }],
    ['year', 1, { year: 2024, month: 2, day: 29 }, { year: 2025, month: 2, day: 28 }],
    ['year', -1, { year: 1, month: 5, day: 5 }, { year: 1, month: 5, day: 5 }],
    ['year', 1, { year: 9999, month: 5, day: 5 }, { year: 9999, month: 5, day: 5 }],
  ] as const)('steps the %s by %p from %j to %j', (part, delta, from, to) => {
    expect(stepDate(from, part, delta)).toEqual(to);
  });
});
