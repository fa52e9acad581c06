/*
 * Exercises the rules for one typed weight and for the list it is kept in. A typed text goes
 * through `checkWeight`, which refuses it with a message or builds an entry; `withEntry` puts an
 * entry into a history, and `wellFormedWeights` filters a value of unknown shape. The functions
 * are called directly, with no screen or storage involved.
 */
import { checkWeight, wellFormedWeights, weightValue, withEntry, WEIGHT_MESSAGES } from './weightEntry';

const entry = (dateformate: string, weight: string) => ({
  getdate: Number(dateformate.slice(8)),
  dateformate,
  weight,
});

describe('checking a typed weight', () => {
  // JavaScript months count from 0, so 4 is May. Two minutes before midnight, a key taken from UTC
  // instead of local time would read 8 May in a zone behind UTC.
  const now = new Date(2024, 4, 7, 23, 58);

  it.each([
    ['', 'alert', WEIGHT_MESSAGES.enterWeight, false],
    ['0', 'alert', WEIGHT_MESSAGES.enterWeight, false],
    ['000', 'alert', WEIGHT_MESSAGES.enterWeight, false],
    ['65.5', 'toast', 'Weight should contain Numbers nly', true],
    ['6,5', 'toast', WEIGHT_MESSAGES.numbersOnly, true],
    ['-65', 'toast', WEIGHT_MESSAGES.numbersOnly, true],
    [' 65', 'toast', WEIGHT_MESSAGES.numbersOnly, true],
    ['6e1', 'toast', WEIGHT_MESSAGES.numbersOnly, true],
  ])('%j is refused with the %s %j', (text, kind, message, clearsEntry) => {
    // The zero test runs before the digits test: "000" is 0 and gets the alert, while "6e1" is 60
    // as a number and fails on its letter.
    expect(checkWeight(text, now)).toEqual({ ok: false, kind, message, clearsEntry });
  });

  it.each(['68', '070', '7'])('%j becomes the entry for the local day, kept as typed', (text) => {
    expect(checkWeight(text, now)).toEqual({
      ok: true,
      entry: { getdate: 7, dateformate: '2024-05-07', weight: text },
    });
  });

  it('charts a weight by its whole-number value', () => {
    expect(weightValue(entry('2024-05-07', '070'))).toBe(70);
  });
});

describe('saving into the history', () => {
  const history = [entry('2024-05-06', '70'), entry('2024-05-07', '71')];

  it('replaces the day it already holds, in its place, and leaves the old list alone', () => {
    const next = withEntry(history, entry('2024-05-06', '68'));
    expect(next).toEqual([entry('2024-05-06', '68'), entry('2024-05-07', '71')]);
    // Fails if `withEntry` wrote into the list it was given.
    expect(history[0].weight).toBe('70');
  });

  it('appends a new day at the end', () => {
    // Saved order is kept, not date order: 1 May lands after 7 May.
    expect(withEntry(history, entry('2024-05-01', '69')).map((e) => e.dateformate)).toEqual([
      '2024-05-06',
      '2024-05-07',
      '2024-05-01',
    ]);
  });
});

describe('reading a stored history', () => {
  it.each([{}, null, '[]', 12])('%j is not a history at all', (value) => {
    expect(wellFormedWeights(value)).toBeUndefined();
  });

  it('keeps the well-formed entries in order, the first of each day, and drops the rest', () => {
    // The entry for 7 May stands behind two malformed ones of that day, so a refused item must not
    // claim its day.
    const good = [entry('2024-05-06', '70'), entry('2024-05-07', '071')];
    const stored = [
      good[0],
      { getdate: '7', dateformate: '2024-05-07', weight: '70' },
      { getdate: 7, dateformate: '2024-5-7', weight: '70' },
      { getdate: 31, dateformate: '2024-02-31', weight: '70' },
      { getdate: 0, dateformate: '2024-05-08', weight: '70' },
      { getdate: 8, dateformate: '2024-05-08', weight: 70 },
      { getdate: 8, dateformate: '2024-05-08', weight: '7.5' },
      { getdate: 8, dateformate: '2024-05-08', weight: '' },
      null,
      good[1],
      entry('2024-05-06', '99'),
    ];
    expect(wellFormedWeights(stored)).toEqual(good);
  });
});
