/*
 * Checks how a weight history becomes a chart: chartRange picks the first day and the number of
 * days after it, chartSeries fills one value per day, and hasUsableWeight tells whether there is
 * anything to draw. Expected dates are built as local midnights, as the range has them.
 */
import { chartRange, chartSeries, EMPTY_SERIES, hasUsableWeight, MAX_CHART_DAYS } from './weightChart';

/**
 * getdate defaults to the day part of the key, so "2024-05-07" gives 7; passing it separately lets
 * a test make the two differ.
 */
const entry = (dateformate: string, weight: string, getdate = Number(dateformate.slice(8))) => ({
  getdate,
  dateformate,
  weight,
});
/**
 * Takes the month as 1 to 12 and shifts it for Date. extraDays excludes the first day, so 0 means
 * a single day.
 */
const range = (y: number, m: number, d: number, extraDays: number) => ({
  first: new Date(y, m - 1, d),
  extraDays,
});

describe('chart series', () => {
  // The entry of 6 May lies just before the range and its 70 carries into the 7th; with an empty
  // history the value is 0.
  it('a one-day range without an entry shows 0 labelled by that day', () => {
    expect(chartSeries([entry('2024-05-06', '70')], range(2024, 5, 7, 0))).toMatchObject({
      values: [70],
      labels: [7],
    });
    expect(chartSeries([], range(2024, 5, 7, 0))).toEqual({
      values: [0],
      labels: [7],
      weighed: [false],
      dayTexts: ['7 May'],
      lastWeight: 0,
    });
  });

  // The label follows the entry's getdate, 9, although its key says the 7th, and "070" is read as
  // the number 70.
  it('a day with an entry shows its weight as a whole number and its own day label', () => {
    expect(chartSeries([entry('2024-05-07', '070', 9)], range(2024, 5, 7, 0))).toEqual({
      values: [70],
      labels: [9],
      weighed: [true],
      dayTexts: ['9 May'],
      lastWeight: 70,
    });
  });

  // The history is deliberately out of order. 29 April has nothing before it and gets 0, 75 holds
  // from the 30th until 72 on 3 May, and 71 from the 5th on. The month is named on the first day
  // and on each 1st.
  it('days without an entry carry the weight of the nearest earlier day, 0 before the first', () => {
    const history = [entry('2024-05-03', '72'), entry('2024-04-30', '75'), entry('2024-05-05', '71')];
    expect(chartSeries(history, range(2024, 4, 29, 8))).toEqual({
      values: [0, 75, 75, 75, 72, 72, 71, 71, 71],
      labels: [29, 30, 1, 2, 3, 4, 5, 6, 7],
      weighed: [false, true, false, false, true, false, true, false, false],
      dayTexts: ['29 Apr', '30', '1 May', '2', '3', '4', '5', '6', '7'],
      lastWeight: 71,
    });
  });

  it('a range that starts after some entries carries the latest of them in', () => {
    const history = [entry('2024-05-01', '80'), entry('2024-05-03', '78'), entry('2024-05-06', '76')];
    expect(chartSeries(history, range(2024, 5, 4, 2)).values).toEqual([78, 78, 76]);
  });

  it('crosses month and year ends, and a DST change, one label per day', () => {
    expect(chartSeries([], range(2023, 12, 30, 3)).labels).toEqual([30, 31, 1, 2]);
    expect(chartSeries([], range(2023, 12, 30, 3)).dayTexts).toEqual(['30 Dec', '31', '1 Jan', '2']);
    expect(chartSeries([], range(2024, 3, 9, 3)).labels).toEqual([9, 10, 11, 12]);
    expect(chartSeries([], range(2024, 10, 26, 2)).labels).toEqual([26, 27, 28]);
  });
});

describe('usable weight', () => {
  // A series of zeros counts as unusable even though an entry exists.
  it.each([
    ['nothing stored', EMPTY_SERIES, false],
    ['only weights that read as 0', chartSeries([entry('2024-05-07', '000')], range(2024, 5, 7, 0)), false],
    ['a weight', chartSeries([entry('2024-05-06', '70')], range(2024, 5, 6, 1)), true],
  ])('%s: %p', (_case, series, usable) => {
    expect(hasUsableWeight(series)).toBe(usable);
  });
});

describe('chart range', () => {
  // A late hour, so that a range which kept the time of day would fail against the midnights
  // expected below.
  const today = new Date(2024, 4, 7, 22, 15);

  it('with no history is today alone', () => {
    expect(chartRange([], today)).toEqual(range(2024, 5, 7, 0));
  });

  it('runs from the earliest entry to today, whatever the order they were saved in', () => {
    const history = [entry('2024-05-03', '72'), entry('2024-04-28', '75')];
    expect(chartRange(history, today)).toEqual(range(2024, 4, 28, 9));
  });

  // Today is 7 May but the last entry is of the 9th, so the range ends there: 8 days after 1 May.
  it('reaches an entry dated after today when the clock went back', () => {
    const history = [entry('2024-05-01', '72'), entry('2024-05-09', '70')];
    expect(chartRange(history, today)).toEqual(range(2024, 5, 1, 8));
  });

  // 8 May 2023 to 7 May 2024 is 365 days apart, 366 with both ends counted.
  it('keeps the latest year of a longer history', () => {
    const { first, extraDays } = chartRange([entry('2020-01-01', '90')], today);
    expect(extraDays).toBe(MAX_CHART_DAYS - 1);
    // a year of days up to today, 29 February 2024 included
    expect(first).toEqual(new Date(2023, 4, 8));
    // and the old weight still carries into that year
    expect(chartSeries([entry('2020-01-01', '90')], { first, extraDays }).values[0]).toBe(90);
  });
});
