/*
 * Pins down the age arithmetic, the save rules, the stored history format and the date texts.
 * Dates are written as ISO texts and parsed by the module's own reader, so a fault in that reader
 * can fail tests in other groups too. Today's date is passed in as a fixed value, which keeps the
 * results independent of the day the tests run.
 */
import {
  AgeRecord,
  ageRecord,
  ageResultText,
  calculateAge,
  calendarDateOf,
  CalendarDate,
  checkAgeSave,
  dateDiff,
  displayDateText,
  historyDobText,
  historyHeading,
  historyTotalsTexts,
  isAgeHistory,
  isoDateText,
  parseIsoDate,
  refreshAgeHistory,
  removeAgeRecord,
} from './age';

/**
 * Throws on a bad date, so a typing slip in a test table fails loudly instead of passing undefined
 * on.
 */
const d = (text: string): CalendarDate => {
  const date = parseIsoDate(text);
  if (!date) throw new Error(`bad date ${text}`);
  return date;
};

describe('dateDiff', () => {
  // In the first row the raw difference is 24 years, 0 months, -10 days. With no month to borrow
  // from, it becomes 23 years 11 months, and May's 31 days turn -10 into 21. The last row borrows
  // twice: 34 years and -1 month become 33 and 11, then -30 days take a month and August's 31,
  // leaving 10 months and 1 day.
  it.each([
    ['2000-05-20', '2024-05-10', 23, 11, 21],
    ['2023-01-31', '2023-03-01', 0, 1, 1],
    ['2022-03-31', '2023-03-01', 0, 11, 1],
    ['2024-02-29', '2025-02-28', 0, 11, 28],
    ['2024-01-31', '2024-03-01', 0, 1, 1],
    // the borrow takes the earlier month's length (31 for January), not February's
    ['2023-01-30', '2023-03-01', 0, 1, 2],
    ['2023-02-15', '2023-03-10', 0, 0, 23],
    ['2024-02-15', '2024-03-10', 0, 0, 24],
    // February's length follows the earlier date's year
    ['2024-02-15', '2025-03-10', 1, 0, 24],
    ['2023-02-15', '2024-03-10', 1, 0, 23],
    ['1900-02-15', '1900-03-10', 0, 0, 23],
    ['2000-02-15', '2000-03-10', 0, 0, 24],
    ['2023-12-31', '2024-01-01', 0, 0, 1],
    ['2023-06-15', '2023-06-15', 0, 0, 0],
    ['1990-07-07', '2024-07-07', 34, 0, 0],
    ['1990-08-31', '2024-07-01', 33, 10, 1],
  ])('from %s to %s: %p years %p months %p days', (from, to, years, months, days) => {
    expect(dateDiff(d(from), d(to))).toEqual({ years, months, days });
    // Swapping the arguments must change nothing, because dateDiff sorts its two dates first.
    expect(dateDiff(d(to), d(from))).toEqual({ years, months, days });
  });
});

describe('calculateAge', () => {
  it('gives the age for a date of birth before the second date', () => {
    expect(calculateAge(d('2000-05-20'), d('2024-05-10'))).toEqual({
      ok: true,
      age: { years: 23, months: 11, days: 21 },
    });
  });

  // A later date of birth needs its own check: dateDiff ignores order, so 2024-05-11 against
  // 2024-05-10 still counts as one positive day.
  it.each([
    ['2024-05-10', '2024-05-10', 'Both dates should not be the same.'],
    ['2024-05-11', '2024-05-10', 'please select valid dob'],
    ['2024-06-01', '2024-05-10', 'please select valid dob'],
    ['2025-01-01', '2024-05-10', 'please select valid dob'],
  ])('refuses a date of birth %s against %s', (dob, second, message) => {
    expect(calculateAge(d(dob), d(second))).toEqual({ ok: false, kind: 'alert', message });
  });

  it('writes the result box', () => {
    expect(ageResultText({ years: 23, months: 11, days: 21 })).toBe('Your age 23 Years 11  Months 21 Days');
  });
});

describe('checkAgeSave', () => {
  const today = d('2024-05-10');

  // The last row is also uncalculated, yet expects the toast: the date check runs before the
  // calculation check.
  it.each([
    ['yesterday', '2024-05-09', true],
    ['tomorrow', '2024-05-11', true],
    ['a year ago', '2023-05-10', false],
  ])('refuses a second date of %s with a toast', (_, second, isCalculate) => {
    expect(checkAgeSave(d(second), today, isCalculate)).toEqual({
      ok: false,
      kind: 'toast',
      message: "You cant save because selected today's date is before or after today",
    });
  });

  it('asks for a calculation first', () => {
    expect(checkAgeSave(today, today, false)).toEqual({
      ok: false,
      kind: 'alert',
      message: 'Please Calculate Age then save',
    });
  });

  it('allows a calculated age to today', () => {
    expect(checkAgeSave(today, today, true)).toEqual({ ok: true });
  });
});

describe('age history', () => {
  const saved: AgeRecord = {
    name: 'Asha',
    deteOfBirth: '2000-05-20',
    todayDate: '2023-05-10',
    totalYears: 22,
    totalMonths: 11,
    totalDays: 20,
  };

  it('builds an entry with its fields in stored order', () => {
    const entry = ageRecord('', d('2000-05-20'), d('2024-05-10'));
    // Comparing the JSON text, not the object, also fixes the order of the keys, which toEqual
    // would ignore.
    expect(JSON.stringify(entry)).toBe(
      '{"name":"","deteOfBirth":"2000-05-20","todayDate":"2024-05-10","totalYears":23,"totalMonths":11,"totalDays":21}',
    );
  });

  it('brings every entry up to today, keeping names and order', () => {
    const unnamed = {
      ...saved,
      name: '',
      deteOfBirth: '2024-02-29',
      todayDate: '2024-03-01',
      totalYears: 0,
      totalMonths: 0,
      totalDays: 1,
    };
    // Totals are counted afresh from the date of birth. For the second entry, 1 year, 0 months and
    // -1 day become 0 years 11 months, and the 29 days of February 2024 make the days 28.
    expect(refreshAgeHistory([saved, unnamed], d('2025-02-28'))).toEqual([
      {
        name: 'Asha',
        deteOfBirth: '2000-05-20',
        todayDate: '2025-02-28',
        totalYears: 24,
        totalMonths: 9,
        totalDays: 8,
      },
      {
        name: '',
        deteOfBirth: '2024-02-29',
        todayDate: '2025-02-28',
        totalYears: 0,
        totalMonths: 11,
        totalDays: 28,
      },
    ]);
  });

  it('shows a year more for an entry saved a year ago', () => {
    const [entry] = refreshAgeHistory([saved], d('2024-05-10'));
    expect(entry).toMatchObject({ todayDate: '2024-05-10', totalYears: 23, totalMonths: 11, totalDays: 21 });
  });

  it('keeps an empty history empty', () => {
    expect(refreshAgeHistory([], d('2024-05-10'))).toEqual([]);
  });

  // Unknown extra fields are tolerated, but one bad entry makes the whole list unacceptable.
  it.each([
    ['an empty list', [], true],
    ['a saved list', [saved, { ...saved, name: '' }], true],
    ['an entry with extra fields', [{ ...saved, note: 'x' }], true],
    ['nothing', null, false],
    ['a record', saved, false],
    ['a text', '[]', false],
    ['an entry without a name', [{ ...saved, name: undefined }], false],
    ['totals as texts', [{ ...saved, totalYears: '22' }], false],
    ['an unreadable date of birth', [{ ...saved, deteOfBirth: '20-05-2000' }], false],
    ['a day the calendar lacks', [{ ...saved, deteOfBirth: '2023-02-29' }], false],
    ['a null entry', [null], false],
  ])('accepts %s as a history: %p', (_, value, accepted) => {
    expect(isAgeHistory(value)).toBe(accepted);
  });

  // The round trip through JSON guards against an entry being written in a form that the schema
  // would refuse when it is read back.
  it('accepts what it stores', () => {
    const history = [ageRecord('Ravi', d('1990-01-31'), d('2024-03-01'))];
    expect(isAgeHistory(JSON.parse(JSON.stringify(history)))).toBe(true);
  });

  it('numbers unnamed cards by position, also after a removal', () => {
    const history = [saved, { ...saved, name: '' }, { ...saved, name: '' }];
    expect(history.map(historyHeading)).toEqual(['Asha', '2', '3']);
    // Headings come from the current position, so the cards that were 2 and 3 become 1 and 2.
    expect(removeAgeRecord(history, 0).map(historyHeading)).toEqual(['1', '2']);
    // Removal must return a new list and leave the one passed in untouched.
    expect(history).toHaveLength(3);
  });

  it('writes a card', () => {
    expect(historyDobText(saved)).toBe('D.O.B : 2000-05-20');
    expect(historyTotalsTexts(saved)).toEqual(['22 Years', '11 Months', '20 Days']);
  });
});

describe('date texts', () => {
  it('shows dates as YYYY-MMM-DD and stores them as YYYY-MM-DD', () => {
    expect(displayDateText(d('2024-08-07'))).toBe('2024-Aug-07');
    expect(displayDateText(d('1999-12-31'))).toBe('1999-Dec-31');
    expect(isoDateText({ year: 2024, month: 1, day: 5 })).toBe('2024-01-05');
  });

  // "2024-2-1" and the text with a time fail the pattern, while "2024-04-31" fits it and is
  // refused by the month's length.
  it.each(['', '2024-13-01', '2024-00-10', '2024-04-31', '2023-02-29', '2024-2-1', '2024-02-01T00:00'])(
    'reads %j as no date',
    (text) => {
      expect(parseIsoDate(text)).toBeUndefined();
    },
  );

  it('takes the local calendar day of an instant', () => {
    // The Date constructor counts months from 0, so 1 is February. The pair sits on either side of
    // local midnight, where reading the date in UTC could give the wrong day.
    expect(calendarDateOf(new Date(2024, 1, 29, 23, 59, 59))).toEqual({ year: 2024, month: 2, day: 29 });
    expect(calendarDateOf(new Date(2024, 2, 1, 0, 0, 0))).toEqual({ year: 2024, month: 3, day: 1 });
  });
});
